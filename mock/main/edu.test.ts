/*
 * Checks the training search, its filter options and the prices of training orders. The searches
 * use plain requests without a token, so they cover what a signed-out visitor gets. The order
 * tests sign in first, as crew or as company, because the price of the same goods depends on the
 * account. Expected totals are written out as numbers, so a change to the training data can
 * require changing them here.
 */
import { fetchLogin } from '../../src/features/account/api';
import { fetchPreOrder } from '../../src/features/payments/api';
import { SpUtils } from '../../src/utils/sp_utils';
import { DEMO_COMPANY, DEMO_CREW } from './accounts';
import { mainUrl } from '../urls';

/**
 * Holds just the fields that the tests below look at.
 */
interface ListedClass {
  classes: { name: string; openDay: string };
  school: { id: number; name: string; regionId: number };
}

async function search(query: string) {
  const answer = (await (await fetch(mainUrl(`/edu/search?${query}`))).json()) as {
    data: { total: number; items: ListedClass[] };
  };
  return answer.data;
}

describe('the demo class search', () => {
  // Each row gives the query, the total, the number of items on the page and a condition for each
  // item. The first two rows split 29 classes into 20 and 9; a month such as 202702 must match
  // opening days that start with 2027-02.
  it.each([
    ['type=1&page=1&pageSize=20', 29, 20, () => true],
    ['type=1&page=2&pageSize=20', 29, 9, () => true],
    [
      'catId=0&regionId=420100&schId=0&month=0&type=1',
      5,
      5,
      (c: ListedClass) => c.school.regionId === 420100,
    ],
    ['type=1&schId=2', 4, 4, (c: ListedClass) => c.school.id === 2],
    ['type=1&month=202702', 8, 8, (c: ListedClass) => c.classes.openDay.startsWith('2027-02')],
    ['type=1&catId=204', 3, 3, (c: ListedClass) => c.classes.name.includes('电子技工')],
    ['type=4&keyword=舟山', 3, 3, (c: ListedClass) => c.school.name.includes('舟山')],
    ['type=0&keyword=消防', 2, 2, (c: ListedClass) => c.classes.name.includes('消防')],
    ['type=2&keyword=电子技工', 0, 0, () => true],
  ])('%s finds %i', async (query, total, shown, test) => {
    const { total: found, items } = await search(query);
    expect([found, items.length]).toEqual([total, shown]);
    // This also holds for an empty list, so the row that finds nothing rests on the counts alone.
    expect(items.every(test)).toBe(true);
  });

  it('offers the category with id 0 first, holding every child, and the schools of the kind', async () => {
    const answer = (await (await fetch(mainUrl('/edu/search-config?type=4'))).json()) as {
      data: {
        category: { id: number; children: { id: number }[] }[];
        school: { name: string }[];
        dateRange: { id: number }[];
      };
    };
    const { category, school, dateRange } = answer.data;
    expect(category[0].id).toBe(0);
    // The entry with id 0 repeats inside its own children as the choice without a limit, ahead of
    // the real categories 401 to 403.
    expect(category[0].children.map((child) => child.id)).toEqual([0, 401, 402, 403]);
    expect(school.map((entry) => entry.name)).toEqual([
      '学校不限',
      '青岛远洋船员学校',
      '宁波港航培训中心',
      '舟山渔业船员培训站',
      '厦门海员职业培训学校',
    ]);
    // Id 0 is again the choice without a limit, the value the searches above send as month=0.
    expect(dateRange[0]).toEqual({ id: 0, name: '时间不限' });
  });
});

describe('training orders', () => {
  async function signIn(account: { mobile: string; password: string }, identity: '1' | '2') {
    const login = await fetchLogin({ ...account, identity });
    await SpUtils.save('TOKEN', login.data!.accessToken);
  }

  // The training base's class with courses 1039 and 1040, standard lodging and the medical item.
  const CHOSEN = { goodsType: 40, goodId: '7271,7272,7275,7277', foodType: '1', price: '0.01' };

  // Both rows order the same goods, and the company pays 400 less. The price of 0.01 in the
  // request must have no effect on either result. The const assertion keeps '1' and '2' as literal
  // types, which signIn requires.
  it.each([
    ['crew pay normal prices', DEMO_CREW, '1', '3167.00'],
    ['a verified company pays company prices', DEMO_COMPANY, '2', '2767.00'],
  ] as const)('%s', async (_, account, identity, price) => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    await signIn(account, identity);
    expect((await fetchPreOrder(CHOSEN)).data?.price).toBe(price);
  });

  it('refuses goods of no class', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    await signIn(DEMO_CREW, '1');
    // Replaces the whole list of chosen goods with one id that belongs to no class.
    expect((await fetchPreOrder({ ...CHOSEN, goodId: '1' })).msg).toBe('商品不存在');
  });

  it('refuses a class without places, although its course has some', async () => {
    vi.spyOn(console, 'debug').mockImplementation(() => {});
    await signIn(DEMO_CREW, '1');
    // The places are checked for the chosen class itself, so free places elsewhere in the course
    // do not help.
    expect((await fetchPreOrder({ ...CHOSEN, goodId: '7031' })).msg).toBe('高级消防已满员');
  });
});
