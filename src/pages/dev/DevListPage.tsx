import { TolvaBaseScaffold } from '../../components/TolvaBaseScaffold';
import { firstParam } from '../../routers/route_params';
import { useRouteParams } from '../../routers/navigator_context';
import { DevCardList } from './kit/sections_two/DevCardList';

/** The 2,000 demo job cards as a full page; with "?fail=1" the first load fails once. */
export default function DevListPage() {
  const failFirstLoad = firstParam(useRouteParams(), 'fail') === '1';
  return <TolvaBaseScaffold title="长列表" body={<DevCardList failFirstLoad={failFirstLoad} />} />;
}
