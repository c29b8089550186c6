/*
 * Pins down the grid that homeNavRows builds from the two flags and a page index. The first page
 * is checked for the entry that depends on tucao, for its order and for its two icon sets, the
 * second page for being independent of nav. Rows are compared as ordered lists, so a swapped pair
 * fails just like a wrong route.
 */
import { homeNavRows } from './home_nav_entries';

/**
 * Address and title are both percent-encoded, so a "?" or "&" inside them cannot cut the query
 * short; the entries must encode the same way to match.
 */
const web = (address: string, title: string) =>
  `/web?url=${encodeURIComponent(address)}&title=${encodeURIComponent(title)}&zoom=true`;

describe('homeNavRows', () => {
  it.each([
    [1, 0, '船员吐槽', 'mouth', '/roast'],
    [1, 1, '船员吐槽', 'xn7', '/roast'],
    [2, 0, '机构查询', 'nav_serv', '/mechanism'],
    [2, 1, '机构查询', 'xn7', '/mechanism'],
    [0, 1, '机构查询', 'xn7', '/mechanism'],
  ])('tucao %d, nav %d: the seventh entry is %s, %s, %s', (tucao, nav, title, icon, router) => {
    // The first row holds five entries, so index 1 of the second row is the seventh; its icon
    // comes from 1 * 5 + 1 + 1 = 7.
    const [, second] = homeNavRows({ tucao, nav }, 0);
    expect(second[1]).toEqual({ title, icon, router });
  });

  it('the first page in its order, with the icons xn1 to xn10 only when nav is 1', () => {
    const flat = (nav: number) => homeNavRows({ tucao: 2, nav }, 0).flat();
    expect(flat(0).map(({ title, icon, router }) => [title, icon, router])).toEqual([
      ['航运新闻', 'news', '/news?type=1'],
      ['航海法规', 'logo_ship_rule', '/news?type=2'],
      ['航海视频', 'logo_ship_video', '/video'],
      [
        '证书查询',
        'nav_cert',
        web('https://cyxx.authority.demo/crew_qey/qry/certInit.action', '证书查询'),
      ],
      [
        '成绩查询',
        'nav_score',
        web('https://cyxx.authority.demo/crew_qey/qry/scoreInit.action', '成绩查询'),
      ],
      ['模拟考试', 'nav_exam', '/question'],
      ['机构查询', 'nav_serv', '/mechanism'],
      ['证件照', 'identity_card', '/my/photo/take'],
      ['航海商品', 'goods', 'goods/page'],
      ['更多', 'more', '/nav'],
    ]);
    expect(flat(1).map((entry) => entry.icon)).toEqual(
      Array.from({ length: 10 }, (_, n) => `xn${n + 1}`),
    );
    // Switching the icon set must leave titles, routes and their order untouched.
    expect(flat(1).map(({ title, router }) => [title, router])).toEqual(
      flat(0).map(({ title, router }) => [title, router]),
    );
  });

  it.each([0, 1])('the second page is the same for nav %d', (nav) => {
    const rows = homeNavRows({ tucao: 1, nav }, 1);
    expect(rows.map((row) => row.map(({ title, icon }) => `${title}/${icon}`))).toEqual([
      ['在线学习/tab5', '船员培训/tab1', '证书办理/tab3', '台风信息/search_typhoon'],
      ['实时船位/search_location', '潮汐查询/search_tide', '跟踪船舶/nav_track', '更多/more'],
    ]);
    expect(rows.flat().map((entry) => entry.router)).toEqual([
      '/study',
      '/train',
      '/transact',
      web('https://typhoon.demo/wap.htm', '台风查询'),
      web('https://shipmap.demo/shipxy/map', '实时船位'),
      web('https://tide.demo/html/tide.html', '潮汐查询'),
      web('https://www.authority.demo/page/trackingShip.do', '重点跟踪船舶'),
      '/nav',
    ]);
  });
});
