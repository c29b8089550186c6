import { TolvaBaseScaffold } from '../../components/frames/TolvaBaseScaffold';
import { firstParam } from '../../routers/route_params';
import { useRouteParams } from '../../routers/navigator_context';
import { DevCardList } from './kit/sections_two/DevCardList';

/**
 * The 2,000 demo job cards as a full page; with "?fail=1" the first load fails once, with
 * "?total=500" the list ends after 500 cards.
 */
export default function DevListPage() {
  const params = useRouteParams();
  const failFirstLoad = firstParam(params, 'fail') === '1';
  const total = Number(firstParam(params, 'total')) || undefined;
  return (
    <TolvaBaseScaffold
      title="长列表"
      body={<DevCardList failFirstLoad={failFirstLoad} total={total} />}
    />
  );
}
