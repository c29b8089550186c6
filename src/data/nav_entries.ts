import { Urls } from '../utils/urls';

/** An icon entry that opens a route: a tile of the home grid or of the all-functions page. */
export interface NavEntry {
  /** Asset name of the icon. */
  icon: string;
  /** The caption under the icon. */
  title: string;
  /** An app route, possibly with a query, or a web-view route. */
  router: string;
}

export function navEntry(icon: string, title: string, router: string): NavEntry {
  return Object.freeze({ icon, title, router });
}

/** The entries that both the home grid and the all-functions page offer. */
export const NavEntries = Object.freeze({
  study: navEntry('tab5', '在线学习', '/study'),
  train: navEntry('tab1', '船员培训', '/train'),
  transact: navEntry('tab3', '证书办理', '/transact'),
  typhoon: navEntry('search_typhoon', '台风信息', Urls.typhoon),
  map: navEntry('search_location', '实时船位', Urls.map),
  tide: navEntry('search_tide', '潮汐查询', Urls.tide),
  score: navEntry('nav_score', '成绩查询', Urls.score),
  cert: navEntry('nav_cert', '证书查询', Urls.cert),
  trackingShip: navEntry('nav_track', '跟踪船舶', Urls.trackingShip),
  news: navEntry('news', '航运新闻', '/news?type=1'),
  shipRule: navEntry('logo_ship_rule', '航海法规', '/news?type=2'),
  shipVideo: navEntry('logo_ship_video', '航海视频', '/video'),
});
