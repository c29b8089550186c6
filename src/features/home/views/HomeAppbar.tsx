import { TolvaSearchWidget } from '../../../components/lists/TolvaSearchWidget';

/** The search pill of the home title bar: it opens the training search. */
export function HomeAppbar() {
  return <TolvaSearchWidget className="home-appbar" hint="搜索" route="/train/search?type=0" />;
}
