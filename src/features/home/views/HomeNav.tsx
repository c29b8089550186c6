/*
 * Renders one page of the home grid. The flags and the page index select two rows of entries, and
 * each entry becomes a block that carries its own route.
 */
import { TolvaNavBlock } from '../../../components/navigation/TolvaNavBlock';
import type { NavEntry } from '../../../data/nav_entries';
import { homeNavRows, type HomeNavFlags } from '../home_nav_entries';

function renderNav(items: readonly NavEntry[]) {
  return (
    <div className="home-nav-row">
      {items.map((item) => (
        <TolvaNavBlock
          key={item.title}
          icon={item.icon}
          title={item.title}
          route={item.router}
          titleColor="#999999"
        />
      ))}
    </div>
  );
}

/** One page of the home grid: two rows of entries, spread evenly. */
export function HomeNav({ flags, index }: { flags: HomeNavFlags; index: number }) {
  // The index counts from 0 while the spoken label counts from 1, so index 0 is announced as page
  // 1.
  const [navs, navs1] = homeNavRows(flags, index);
  return (
    <div className="home-nav" role="group" aria-label={`导航 第 ${index + 1} 页`}>
      {renderNav(navs)}
      {renderNav(navs1)}
    </div>
  );
}
