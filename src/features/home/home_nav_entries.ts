import { navEntry, NavEntries, type NavEntry } from '../../data/nav_entries';

/** What the home answer says about the grid. */
export interface HomeNavFlags {
  /** 1 replaces "机构查询" by "船员吐槽". */
  tucao: number;
  /** 1 draws the first page with the icons xn1 to xn10. */
  nav: number;
}

const MORE = navEntry('more', '更多', '/nav');

const ROW_LENGTH = 5;

function firstPage({ tucao, nav }: HomeNavFlags): NavEntry[][] {
  const rows = [
    [NavEntries.news, NavEntries.shipRule, NavEntries.shipVideo, NavEntries.cert, NavEntries.score],
    [
      navEntry('nav_exam', '模拟考试', '/question'),
      tucao === 1
        ? navEntry('mouth', '船员吐槽', '/roast')
        : navEntry('nav_serv', '机构查询', '/mechanism'),
      navEntry('identity_card', '证件照', '/my/photo/take'),
      navEntry('goods', '航海商品', 'goods/page'),
      MORE,
    ],
  ];
  if (nav !== 1) return rows;
  return rows.map((row, rowIndex) =>
    row.map((item, column) => ({ ...item, icon: `xn${rowIndex * ROW_LENGTH + column + 1}` })),
  );
}

const SECOND_PAGE: readonly NavEntry[][] = [
  [NavEntries.study, NavEntries.train, NavEntries.transact, NavEntries.typhoon],
  [NavEntries.map, NavEntries.tide, NavEntries.trackingShip, MORE],
];

export const HOME_NAV_PAGES = 2;

/** The two rows of grid page `index` (0 or 1); the second page has no alternative icons. */
export function homeNavRows(flags: HomeNavFlags, index: number): readonly NavEntry[][] {
  return index === 0 ? firstPage(flags) : SECOND_PAGE;
}
