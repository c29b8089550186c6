/*
 * Pins the all-functions table: the order of groups and entries, the routes of the app pages, and
 * the address and page title of the web entries. webQuery tells the two kinds of route apart, and
 * together the two route tests cover all 18 entries, 8 app pages and 10 web pages.
 */
import { parseQuery } from '../../../routers/route_params';
import { siteNavGroups } from './site_nav_groups';

/**
 * Gives the parsed query of a "/web" route and undefined for other routes, so it serves both as a
 * test and as a reader.
 */
function webQuery(router: string) {
  // Only the piece between the first and second "?" is read. An address with its own "?", such as
  // the one of "DOC公司", must therefore be percent-encoded in the route, or it would be cut off
  // here.
  const [path, query] = router.split('?');
  return path === '/web' ? parseQuery(query) : undefined;
}

describe('siteNavGroups', () => {
  it('holds the four groups and their entries in display order', () => {
    expect(
      siteNavGroups().map(({ title, data }) => [
        title,
        data.map((item) => `${item.icon}:${item.title}`),
      ]),
    ).toEqual([
      ['学习', ['tab5:在线学习', 'tab1:船员培训', 'tab3:证书办理']],
      [
        '查询',
        [
          'search_typhoon:台风信息',
          'search_location:实时船位',
          'search_tide:潮汐查询',
          'nav_score:成绩查询',
          'nav_cert:证书查询',
          'nav_bespoke:体检机构',
          'nav_train:培训机构',
          'nav_serv:外派机构',
          'nav_track:跟踪船舶',
          'nav_doc:DOC公司',
        ],
      ],
      ['体检/招聘', ['tab4:船员体检', 'tab2:求职招聘']],
      ['资讯', ['news:航运新闻', 'logo_ship_rule:航海法规', 'logo_ship_video:航海视频']],
    ]);
  });

  it('opens the app pages by their routes', () => {
    const routes = siteNavGroups()
      .flatMap((group) => group.data)
      .filter((item) => !webQuery(item.router))
      .map((item) => item.router);
    expect(routes).toEqual([
      '/study',
      '/train',
      '/transact',
      '/bespoke',
      '/job',
      '/news?type=1',
      '/news?type=2',
      '/video',
    ]);
  });

  it('gives every web entry zoom "true", its address and its page title', () => {
    const web = siteNavGroups()
      .flatMap((group) => group.data)
      .flatMap((item) => {
        const query = webQuery(item.router);
        // The empty array makes flatMap drop app pages, while web entries keep their label beside
        // the query.
        return query ? [{ label: item.title, query }] : [];
      });
    expect(web.map(({ query }) => query.zoom)).toEqual(Array(10).fill(['true']));
    // The query holds a list of values per key, hence the [0]. Label and page title are compared
    // separately because they can differ: "台风信息" opens a page titled "台风查询".
    expect(web.map(({ label, query }) => [label, query.title[0], query.url[0]])).toEqual([
      ['台风信息', '台风查询', 'https://typhoon.demo/wap.htm'],
      ['实时船位', '实时船位', 'https://shipmap.demo/shipxy/map'],
      ['潮汐查询', '潮汐查询', 'https://tide.demo/html/tide.html'],
      ['成绩查询', '成绩查询', 'https://cyxx.authority.demo/crew_qey/qry/scoreInit.action'],
      ['证书查询', '证书查询', 'https://cyxx.authority.demo/crew_qey/qry/certInit.action'],
      ['体检机构', '体检机构', 'https://cyxx.authority.demo/crew_qey/qry/queryHealInit.action'],
      ['培训机构', '培训机构', 'https://cyxx.authority.demo/crew_qey/qry/trainInit.action'],
      ['外派机构', '外派机构', 'https://cyxx.authority.demo/crew_qey/qry/queryServInit.action'],
      ['跟踪船舶', '重点跟踪船舶', 'https://www.authority.demo/page/trackingShip.do'],
      [
        'DOC公司',
        'DOC航运公司',
        'https://www.authority.demo/page/shipCert.do?action=shipCompanyCert',
      ],
    ]);
  });
});
