import { createRoot } from 'react-dom/client';
import { Virtuoso } from 'react-virtuoso';
import { devCards } from '../../../mock/fixtures/dev_cards';
import { JobCardData } from '../../../src/features/jobs/models/hr_list';
import { DevJobCard } from '../../../src/app/dev/kit/sections_two/DevJobCard';
import { Adapt } from '../../../src/utils/adapt';
import '../../../src/app/app.css';

// The list's floor: the long list's 2,000 cards in react-virtuoso alone, all there from the
// start, with the app's screen metrics and card; no paging, no pull-to-refresh.
const cards = devCards().map((card) => JobCardData.fromJson(card));
Adapt.init();

createRoot(document.getElementById('root')!).render(
  <Virtuoso
    style={{ height: '100%' }}
    data={cards}
    itemContent={(_, card) => (
      <div style={{ padding: '5px 6px' }}>
        <DevJobCard item={card} />
      </div>
    )}
  />,
);
