/*
 * Builds the in-app routes that show web pages in the web view. Each entry joins a base address
 * from config to a path and hands it to one helper, which packs address, title and zoom flag into
 * the query of /web. The results are plain strings: nothing is requested or opened here. The
 * lookup pages of outside sites ask for zoom, while the pages under the app's own web address
 * leave it off.
 */
import { config } from '../config';
import { routeWithQuery } from '../routers/route_query';

/** The route of the in-app web view for an address. */
function baseWeb(
  title: string,
  url: string,
  { zoom = false, heading }: { zoom?: boolean; heading?: string } = {},
): string {
  // An empty heading is left out just like an absent one, while an empty title and a false zoom
  // are still handed on.
  return routeWithQuery('/web', [
    ['url', url],
    ['title', title],
    ['zoom', zoom],
    ...(heading ? [['heading', heading] as const] : []),
  ]);
}

/** Web-view routes of outside pages and of the app's own web site. */
export const Urls = {
  baseWeb,
  // Two queries are nested: the id goes into the page's own address first, then that whole address
  // becomes the single url value of the /web route.
  news: (id: number | string) =>
    baseWeb('详情', routeWithQuery(`${config.appWebUrl}/news/detail`, [['id', id]])),
  // A getter, like the entries below, so config is read at each access and not once when the
  // module loads.
  get trackingShip() {
    return baseWeb('重点跟踪船舶', `${config.authorityWebUrl}/page/trackingShip.do`, {
      zoom: true,
    });
  },
  get tide() {
    return baseWeb('潮汐查询', `${config.tideWebUrl}/html/tide.html`, { zoom: true });
  },
  get map() {
    return baseWeb('实时船位', `${config.shipPositionWebUrl}/shipxy/map`, { zoom: true });
  },
  get typhoon() {
    return baseWeb('台风查询', `${config.typhoonWebUrl}/wap.htm`, { zoom: true });
  },
  get score() {
    return baseWeb('成绩查询', `${config.crewInfoWebUrl}/crew_qey/qry/scoreInit.action`, {
      zoom: true,
    });
  },
  get cert() {
    return baseWeb('证书查询', `${config.crewInfoWebUrl}/crew_qey/qry/certInit.action`, {
      zoom: true,
    });
  },
  get shipCompanyCert() {
    return baseWeb(
      'DOC航运公司',
      `${config.authorityWebUrl}/page/shipCert.do?action=shipCompanyCert`,
      {
        zoom: true,
      },
    );
  },
  get serv() {
    return baseWeb('外派机构', `${config.crewInfoWebUrl}/crew_qey/qry/queryServInit.action`, {
      zoom: true,
    });
  },
  get train() {
    return baseWeb('培训机构', `${config.crewInfoWebUrl}/crew_qey/qry/trainInit.action`, {
      zoom: true,
    });
  },
  get bespoke() {
    return baseWeb('体检机构', `${config.crewInfoWebUrl}/crew_qey/qry/queryHealInit.action`, {
      zoom: true,
    });
  },
  get privacy() {
    return baseWeb('隐私政策', `${config.appWebUrl}/article/privacy`);
  },
  get userArgument() {
    return baseWeb('用户协议', `${config.appWebUrl}/article/user`);
  },
  get about() {
    // The page shows no title; its name is read out all the same.
    return baseWeb('', `${config.appWebUrl}/article/about`, { heading: '关于我们' });
  },
  get argumentList() {
    return baseWeb('用户协议及隐私政策', `${config.appWebUrl}/article/index`);
  },
};
