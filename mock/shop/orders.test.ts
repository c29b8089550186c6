/*
 * Drives the demo shop's order list, detail and refund through the app's own API calls, signing in
 * first in each test. Expected values lean on the seeded orders and their positions. A refund
 * request stays in the shared demo state, so that state is reset before each test.
 */
import { fetchShopOrder, fetchShopOrderDetail, fetchShopRefund } from '../../src/features/shop/api';
import { refundRequest } from '../../src/features/shop/shop_order_detail/shop_order_detail_rules';
import { DEMO_COMPANY, DEMO_CREW } from '../main/accounts';
import { resetDemoState } from '../state';
import { REFUND_PENDING } from './orders';
import { signInShop } from './sign_in_shop';

beforeEach(() => {
  resetDemoState();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

// One order a page: a longer answer is decoded off the main thread, which tests do not have.
const nth = async (page: number) => (await fetchShopOrder({ page, page_size: 1 })).data!.data![0];

describe('the demo shop orders', () => {
  it('pages the caller’s orders newest first and finds them by goods title', async () => {
    await signInShop(DEMO_CREW);
    const first = (await fetchShopOrder({ page: 1, page_size: 4 })).data!;
    expect(first.data).toHaveLength(4);
    expect(first.total).toBeGreaterThan(20);
    // The stamps are compared as text, which works while their text order is also their time
    // order.
    const times = first.data!.map((order) => order.add_time ?? '');
    expect([...times].sort().reverse()).toEqual(times);
    const found = (await fetchShopOrder({ keywords: '罗经' })).data!.data!;
    expect(found.length).toBeGreaterThan(0);
    expect(found.every((order) => order.items?.some((line) => line.title?.includes('罗经')))).toBe(
      true,
    );
  });

  // The seeds belong to the crew account alone, so this sign-in gets an empty list and no error.
  it('shows another account none of them', async () => {
    await signInShop(DEMO_COMPANY);
    expect((await fetchShopOrder({ page: 1, page_size: 4 })).data?.data).toEqual([]);
  });

  it('takes one refund request per line and refuses what is not refundable', async () => {
    await signInShop(DEMO_CREW);
    // The newest seed: a single deposit line of 10000 cents with nothing refunded yet.
    const order = await nth(1);
    expect(order).toMatchObject({ status: '3', pay_status: '1' });
    const line = order.items![0];
    const request = refundRequest(order, line);
    // 99900 cents is above the 10000 left on the line. The refusal leaves nothing pending, so the
    // proper request can still succeed.
    expect((await fetchShopRefund({ ...request, price: '999.00' })).code).not.toBe(0);
    expect((await fetchShopRefund(request)).code).toBe(0);
    const again = await fetchShopRefund(request);
    expect(again).toMatchObject({ code: -1, msg: REFUND_PENDING });
    // The sixth newest is the first unpaid seed; its status '1' already rules a refund out.
    const unpaid = await nth(6);
    expect(unpaid.pay_status).toBe('0');
    expect((await fetchShopRefund(refundRequest(unpaid, unpaid.items![0]))).code).not.toBe(0);
    const detail = await fetchShopOrderDetail({ id: order.id! });
    expect(detail.data?.data?.id).toBe(order.id);
  });
});
