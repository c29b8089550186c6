/*
 * Checks the medical examination endpoints through the app's own API functions, so requests and
 * answers take the same path as in the app. The first group reads packages and hospitals without
 * signing in; the second signs in, books a package through the general pre-order call and then
 * looks for it among the caller's bookings.
 */
import {
  fetchBespokeList,
  fetchHospitalList,
  fetchMyBespokeDetail,
  fetchMyBespokeList,
} from '../../src/features/medical/api';
import { fetchLogin } from '../../src/features/account/api';
import { fetchPreOrder } from '../../src/features/payments/api';
import { SpUtils } from '../../src/utils/sp_utils';
import { DEMO_COMPANY, DEMO_CREW } from './accounts';

/**
 * Switching accounts is a fresh login whose token replaces the stored one, so later calls act as
 * the new account.
 */
async function signIn(account: { mobile: string; password: string }, identity: '1' | '2') {
  const login = await fetchLogin({ ...account, identity });
  await SpUtils.save('TOKEN', login.data!.accessToken);
}

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('the demo examination packages and hospitals', () => {
  const query = { page: 1, pageSize: 20, regionId: 0, price: 0, sort: 0 };

  it('filters packages by city and price band, and sorts them by price', async () => {
    const all = (await fetchBespokeList(query)).data!;
    expect(all.total).toBe(45);
    const qingdao = (await fetchBespokeList({ ...query, regionId: 370200 })).data!;
    expect(qingdao.items.every((item) => item.mecName?.startsWith('青岛'))).toBe(true);
    const cheap = (await fetchBespokeList({ ...query, price: 1 })).data!.items;
    expect(cheap.every((item) => Number(item.price) > 0 && Number(item.price) < 300)).toBe(true);
    const prices = (await fetchBespokeList({ ...query, sort: 1 })).data!.items.map((item) =>
      Number(item.price),
    );
    // Sorts a copy, because `sort` works in place and would otherwise reorder `prices` itself and
    // make the comparison pass for any order.
    expect(prices).toEqual([...prices].sort((a, b) => a - b));
  });

  it('lists a province’s hospitals, none for a province without any', async () => {
    const shandong = (await fetchHospitalList({ pageSize: 20, page: 1, regionId: 370000 })).data!;
    expect(shandong.items.length).toBeGreaterThan(0);
    expect(
      (await fetchHospitalList({ pageSize: 20, page: 1, regionId: 110000 })).data?.items,
    ).toEqual([]);
  });
});

describe('the demo bookings', () => {
  const remark = '{"name":"李建国","mobile":"13912345678","identity":"37020219900101123X"}';

  it('a booking is the caller’s unpaid order, newest first, and nobody else’s', async () => {
    await signIn(DEMO_CREW, '1');
    const created = await fetchPreOrder({ goodsType: 10, goodId: '1534', remark });
    // A crew member pays the normal price.
    expect(created.data?.price).toMatch(/^[1-9]\d*\.00$/);
    const mine = (await fetchMyBespokeList()).data!;
    expect(mine[0]).toMatchObject({ orderSno: created.data!.orderSno, orderStatus: 0, remark });
    expect(mine[0].time).toMatch(/^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/);
    // The new booking has status 0, so a status 8 shows that the list holds another booking
    // besides it.
    expect(mine.map((booking) => booking.orderStatus)).toContain(8);

    await signIn(DEMO_COMPANY, '2');
    // The order exists but belongs to the crew member, and the company gets a plain failure with
    // no data.
    const other = await fetchMyBespokeDetail({ orderId: String(mine[0].orderId) });
    expect([other.code, other.data]).toEqual([400, undefined]);
  });

  it('a package whose company price is left to the hospital is not booked online', async () => {
    await signIn(DEMO_CREW, '1');
    // This package is refused by its `disPrice` even though the caller is not a company.
    const refused = await fetchPreOrder({ goodsType: 10, goodId: '1504', remark });
    expect(refused.code).toBe(400);
  });
});
