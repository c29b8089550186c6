/*
 * Builds the table behind the all-functions page from shared NavEntries and a few entries made on
 * the spot with navEntry. Each call returns new group objects, and the order of the arrays is the
 * order on screen.
 */
import { navEntry, NavEntries, type NavEntry } from '../../../data/nav_entries';
import { Urls } from '../../../utils/urls';

/** One entry of the all-functions page. */
export type SiteNavItemData = NavEntry;

export interface SiteNavGroup {
  /**
   * Serves as heading, accessible name and React key, so no two groups may share a title.
   */
  title: string;
  data: readonly SiteNavItemData[];
}

/** The page's fixed table, in display order. */
export function siteNavGroups(): SiteNavGroup[] {
  return [
    { title: '学习', data: [NavEntries.study, NavEntries.train, NavEntries.transact] },
    {
      title: '查询',
      data: [
        NavEntries.typhoon,
        NavEntries.map,
        NavEntries.tide,
        NavEntries.score,
        NavEntries.cert,
        navEntry('nav_bespoke', '体检机构', Urls.bespoke),
        navEntry('nav_train', '培训机构', Urls.train),
        navEntry('nav_serv', '外派机构', Urls.serv),
        NavEntries.trackingShip,
        navEntry('nav_doc', 'DOC公司', Urls.shipCompanyCert),
      ],
    },
    {
      title: '体检/招聘',
      data: [navEntry('tab4', '船员体检', '/bespoke'), navEntry('tab2', '求职招聘', '/job')],
    },
    { title: '资讯', data: [NavEntries.news, NavEntries.shipRule, NavEntries.shipVideo] },
  ];
}
