/*
 * Shows one tab per entry of `TRAIN_KINDS`, with the tab bar in the scaffold's bottom slot and the
 * pages in its body. Both are driven by one shared index.
 */
import { useState } from 'react';
import { AppbarTabbar } from '../../components/navigation/AppbarTabbar';
import { TolvaBaseScaffold } from '../../components/frames/TolvaBaseScaffold';
import { TolvaKeepalive } from '../../components/frames/TolvaKeepalive';
import { TolvaTabPages } from '../../components/navigation/TolvaTabPages';
import { TRAIN_KINDS } from './train_kinds';
import { TrainKindTab } from './views/TrainKindTab';
import './TrainPage.css';

/**
 * Titles and pages map the same array in the same order, so an index means the same kind in the
 * bar and in the pages.
 */
const TITLES = TRAIN_KINDS.map((kind) => kind.title);

/** "船员培训": the four kinds of training side by side, each tab kept once shown. */
export default function TrainPage({ showBack }: { showBack: boolean }) {
  // Either side may change it: a tap in the bar or a page change.
  const [index, setIndex] = useState(0);
  return (
    <TolvaBaseScaffold
      title="船员培训"
      showBack={showBack}
      bottom={<AppbarTabbar index={index} onChange={setIndex} tabs={TITLES} isScrollable />}
      body={
        <div className="train-page">
          <TolvaTabPages
            index={index}
            onChange={setIndex}
            lazy
            pages={TRAIN_KINDS.map((kind) => (
              <TolvaKeepalive key={kind.type}>
                <TrainKindTab kind={kind} />
              </TolvaKeepalive>
            ))}
          />
        </div>
      }
    />
  );
}
