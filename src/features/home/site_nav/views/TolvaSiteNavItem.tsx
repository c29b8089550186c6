/*
 * Draws a group's heading and below it one TolvaNavBlock per entry, handing each block its icon,
 * title and route; no tap is handled here. The entry's title is also its React key, so it has to
 * be unique within the group, though another group may use it again.
 */
import { TolvaNavBlock } from '../../../../components/navigation/TolvaNavBlock';
import { Gaps } from '../../../../style/gaps';
import { GlobalTextStyle } from '../../../../style/global_text_style';
import type { SiteNavItemData } from '../site_nav_groups';

/** One group of the all-functions page: its title over a wrap of its entries. */
export function TolvaSiteNavItem({
  title,
  data,
}: {
  title: string;
  data: readonly SiteNavItemData[];
}) {
  return (
    <section className="site-nav-group" aria-label={title}>
      <h2 className="site-nav-group-title" style={GlobalTextStyle.s17Bold}>
        {title}
      </h2>
      {Gaps.hGap10}
      <div className="site-nav-group-blocks">
        {data.map((item) => (
          <TolvaNavBlock
            key={item.title}
            icon={item.icon}
            title={item.title}
            route={item.router}
            titleColor="#999999"
          />
        ))}
      </div>
    </section>
  );
}
