/*
 * Runs the app's own order functions against the mock backend: paging through goods orders,
 * reading one, deleting, and handling a refused page. The saved TOKEN is the state these tests
 * share: each test starts signed in as the demo crew member, and one that needs another caller
 * signs in again midway. The order holders are reset after each test, so a list filled by one does
 * not reach the next.
 */
import { fetchLogin } from '../../src/features/account/api';
import { fetchOrderInfo, orderDelete } from '../../src/features/payments/api';
import { fetchOrderList } from '../../src/features/shop/goods_orders_api';
import { fetchGoodsOrderPage } from '../../src/features/shop/order/goods_order_list';
import { OrderGetRegistry } from '../../src/features/payments/orders/order_get';
import { SpUtils } from '../../src/utils/sp_utils';
import { deleteOrder } from '../../src/features/payments/orders/order_delete';
import { DEMO_COMPANY, DEMO_CREW } from './accounts';
import { planAnswer } from './answer_once';

/**
 * Overwrites the saved token, so the requests that follow run as this account until the next call.
 * A refused login carries no data and throws here, before a test can go on with the previous
 * caller's token.
 */
async function signIn(account: { mobile: string; password: string }, identity: '1' | '2') {
  const login = await fetchLogin({ ...account, identity });
  await SpUtils.save('TOKEN', login.data!.accessToken);
}

/**
 * Missing data becomes an empty list, so a refused page and an empty page look the same to the
 * callers.
 */
const goodsPage = async (page: number) =>
  (await fetchOrderList({ page, pageSize: 10, type: 50 })).data?.items ?? [];

beforeEach(async () => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
  await signIn(DEMO_CREW, '1');
});

afterEach(() => OrderGetRegistry.reset());

describe('the demo goods orders', () => {
  it('pages the caller’s goods orders newest first, each with its goods picture', async () => {
    const pages = await Promise.all([1, 2, 3, 4].map(goodsPage));
    // The 22 orders split into 10, 10 and 2, and a page past the end answers an empty list instead
    // of an error.
    expect(pages.map((page) => page.length)).toEqual([10, 10, 2, 0]);
    const all = pages.flat();
    const created = all.map((order) => order.createdTime ?? 0);
    // The copy is needed because sort works in place; sorting `created` itself would compare the
    // array with itself and pass in any order.
    expect(created).toEqual([...created].sort((a, b) => b - a));
    // 22 distinct numbers over 10 + 10 + 2 rows show that no order is repeated on two pages.
    expect(new Set(all.map((order) => order.orderSno)).size).toBe(22);
    expect(all.every((order) => order.goodsType === 50)).toBe(true);
    expect(all.every((order) => order.goods?.good_img?.endsWith('.png'))).toBe(true);
    expect(new Set(all.map((order) => order.orderStatus))).toEqual(new Set([0, 8]));
    // Other order types stay in their own lists.
    expect((await fetchOrderList({ page: 1, pageSize: 10, type: 40 })).data?.items).toHaveLength(
      10,
    );

    await signIn(DEMO_COMPANY, '2');
    expect(await goodsPage(1)).toEqual([]);
  });

  it('answers a goods order’s information with its picture and the server time', async () => {
    const [newest] = await goodsPage(1);
    const answer = await fetchOrderInfo({ orderSno: newest.orderSno! });
    expect(answer.data).toMatchObject({
      orderStatus: 0,
      name: newest.skuName,
      price: newest.price,
      banner: newest.goods?.good_img,
    });
    expect(answer.serverTime).toBeGreaterThanOrEqual(newest.createdTime!);

    await signIn(DEMO_COMPANY, '2');
    expect((await fetchOrderInfo({ orderSno: newest.orderSno! })).code).not.toBe(200);
  });

  it('deletes only the caller’s unpaid orders, and the card’s row by its number', async () => {
    const orders = await goodsPage(1);
    const paid = orders.find((order) => order.orderStatus === 8)!;
    const unpaid = orders.filter((order) => order.orderStatus === 0);
    // Status 8 is the paid state, which cannot be deleted. The answer is the same as for another
    // account's order below, so it does not tell the two cases apart.
    expect((await orderDelete({ orderNo: paid.orderSno! })).msg).toBe('订单不存在或无法删除');

    await signIn(DEMO_COMPANY, '2');
    expect((await orderDelete({ orderNo: unpaid[0].orderSno! })).msg).toBe('订单不存在或无法删除');
    // The deletion below has to run as the owner again, otherwise it would be refused like the one
    // just before.
    await signIn(DEMO_CREW, '1');

    const holder = OrderGetRegistry.put().getState();
    // The holder gets the rows in the opposite order from the server's, so removing a row by its
    // server position would take out the wrong one. The spread keeps reverse from reordering
    // `orders`, which is used again for the expected list.
    holder.replace('goodsOrderList', [...orders].reverse());
    await deleteOrder(unpaid[0].orderSno!, ['goodsOrderList']);
    const left = OrderGetRegistry.put()
      .getState()
      .list('goodsOrderList')
      .map((order) => order.orderSno);
    expect(left).toEqual(
      [...orders]
        .reverse()
        .map((order) => order.orderSno)
        .filter((number) => number !== unpaid[0].orderSno),
    );
    // The row must be gone from the backend too, not just from the held list.
    expect((await goodsPage(1)).map((order) => order.orderSno)).not.toContain(unpaid[0].orderSno);
  });

  it('counts a refused page as not arrived', async () => {
    // The planned failure is used up by one request: the first fetch of page 2 rejects with its
    // message, and the same fetch repeated gets the ten real rows.
    planAnswer({ method: 'GET', path: '/order/order-list', code: 500, msg: '系统繁忙' });
    await expect(fetchGoodsOrderPage({ page: 2, pageSize: 10 })).rejects.toThrow('系统繁忙');
    expect(await fetchGoodsOrderPage({ page: 2, pageSize: 10 })).toHaveLength(10);
  });
});
