/*
 * Lays the groups from siteNavGroups out in a scaffold, one TolvaSiteNavItem per group.
 */
import { useState } from 'react';
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { siteNavGroups } from './site_nav_groups';
import { TolvaSiteNavItem } from './views/TolvaSiteNavItem';
import './TolvaSiteNav.css';

/** "全部功能": every entry point of the app in four fixed groups. */
export default function TolvaSiteNav() {
  // The function itself is passed as the initial state, so the page keeps the table from its first
  // render instead of building a new one each time.
  const [navs] = useState(siteNavGroups);
  return (
    <TolvaBaseScaffold
      title="全部功能"
      backgroundColor="#FFFFFF"
      appBarColor="#FFFFFF"
      iconColor="#333333"
      overlayStyle="dark"
      body={
        <div className="site-nav">
          {navs.map((group) => (
            <TolvaSiteNavItem key={group.title} title={group.title} data={group.data} />
          ))}
        </div>
      }
    />
  );
}
