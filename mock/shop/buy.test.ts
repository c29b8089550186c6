import {
  fetchBuyAdd,
  fetchBuyIndex,
  fetchShopAliPay,
  fetchShopOrderDetail,
} from '../../src/features/shop/api';
import { offersRefund } from '../../src/features/shop/shop_order_detail/shop_order_detail_rules';
import { payStandIn } from '../../src/platform/pay_stand_in';
import { ShopGoodsEncode } from '../../src/utils/shop_goods_encode';
import { DEMO_COMPANY, DEMO_CREW } from '../main/accounts';
import { resetDemoState } from '../state';
import { signInShop } from './sign_in_shop';

/**
 * Encodes a goods list into the goods_data text that the buy routes decode.
 */
const goodsData = (list: object[]) => ShopGoodsEncode(list as Record<string, unknown>[]);
/**
 * The fields of a valid sale without delivery: address '-1' means nothing is shipped, and dates of
 * '0' count as no nights. Tests spread this and replace what they are about.
 */
const addFields = (goods_data: string) => ({
  buy_type: 'goods',
  goods_data,
  payment_id: 1,
  address_id: '-1',
  site_model: 3,
  live_start: '0',
  live_end: '0',
  class_id: '0',
  user_note: '',
});

beforeEach(() => {
  resetDemoState();
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('the demo shop sale', () => {
  it('previews the goods with their totals in cents', async () => {
    await signInShop(DEMO_CREW);
    const data = goodsData([
      { goods_id: '3105', stock: 3 },
      { goods_id: '3111', stock: 2 },
    ]);
    const preview = (await fetchBuyIndex({ buy_type: 'goods', goods_data: data })).data!;
    // 3 × 12.50 + 2 × 99.90 = 37.50 + 199.80 = 237.30.
    expect(preview.base?.total_price).toBe('237.30');
    // Both goods share one category, so they arrive in a single group, with prices as numbers
    // rather than the shop's texts.
    expect(preview.goods_list?.[0].goods_items?.map((item) => item.price)).toEqual([12.5, 99.9]);
    expect(preview.payment_list?.map((way) => way.payment)).toEqual(['Alipay', 'Weixin']);
  });

  it.each([
    ['a goods_data that does not decode', '%%%', '商品数据有误'],
    ['unknown goods', goodsData([{ goods_id: '1', stock: 1 }]), '商品不存在'],
    ['sold-out goods', goodsData([{ goods_id: '3112', stock: 1 }]), '航海防风冲锋衣库存不足'],
  ])('refuses %s', async (_, data, msg) => {
    await signInShop(DEMO_CREW);
    expect(await fetchBuyAdd(addFields(data))).toMatchObject({ code: -1, msg });
  });

  it("books orders paid only through the provider's notice, and only the caller's", async () => {
    await signInShop(DEMO_CREW);
    const created = await fetchBuyAdd(addFields(goodsData([{ goods_id: '3105', stock: 1 }])));
    const ids = created.data!.order_ids;
    const id = String(ids[0]);
    const orderString = (await fetchShopAliPay({ ids, payment_id: 1 })).data!.data!;
    // Asking for the payment reference does not pay the order; it stays '0' until a notice
    // arrives.
    expect((await fetchShopOrderDetail({ id })).data?.data?.pay_status).toBe('0');
    // This reference was not issued by the shop, so the notice changes nothing.
    payStandIn.report({ channel: 'alipay', reference: 'forged', outcome: 'paid' });
    expect((await fetchShopOrderDetail({ id })).data?.data?.pay_status).toBe('0');
    payStandIn.report({ channel: 'alipay', reference: orderString, outcome: 'paid' });
    expect((await fetchShopOrderDetail({ id })).data?.data?.pay_status).toBe('1');

    await signInShop(DEMO_COMPANY);
    expect(await fetchShopOrderDetail({ id })).toMatchObject({ code: -1, msg: '订单不存在' });
    expect((await fetchShopAliPay({ ids, payment_id: 1 })).code).toBe(-1);
  });

  // Address 501 belongs to the crew account, so that order waits for dispatch as '2', while the
  // one without delivery is complete as '3' on payment.
  it.each([
    ['a deposit, without delivery', '-1', '3', true],
    ['goods to a delivery address', '501', '2', false],
  ])(
    'a freshly paid order of %s is status %s; 退款 offered: %s',
    async (_, address_id, status, refund) => {
      await signInShop(DEMO_CREW);
      const created = await fetchBuyAdd({
        ...addFields(goodsData([{ goods_id: '3105', stock: 2 }])),
        address_id,
      });
      const ids = created.data!.order_ids;
      const orderString = (await fetchShopAliPay({ ids, payment_id: 1 })).data!.data!;
      payStandIn.report({ channel: 'alipay', reference: orderString, outcome: 'paid' });
      const order = (await fetchShopOrderDetail({ id: String(ids[0]) })).data!.data!;
      expect(order.status).toBe(status);
      expect(offersRefund(order, order.items![0])).toBe(refund);
    },
  );

  const DAY = 86_400;
  // Months count from 0 in a JavaScript date, so this is local midnight on 1 September 2026, in
  // seconds.
  const start = Math.floor(new Date(2026, 8, 1).getTime() / 1000);
  // The stock is the number of nights bought and nights the span of the dates; they are separate
  // so that a case can make them disagree.
  const room = (stock: number, nights: number) => ({
    ...addFields(goodsData([{ goods_id: '57', stock }])),
    live_start: String(start),
    live_end: String(start + nights * DAY),
  });
  // The demo stay has 8 days left; 标准间 costs 30 a day more, 豪华单人间 50.
  const upgrade = (stock: number, user_note: string) => ({
    ...addFields(goodsData([{ goods_id: 139, stock }])),
    user_note,
  });

  // An upgrade is bought in units of ¥1, so 标准间 for 8 days needs 8 × 30 = 240 units and 豪华单人间 8 ×
  // 50 = 400. That is why 240 fits the first room and is refused for the second.
  it.each([
    ['a room for the nights of its dates', room(2, 2), 0, undefined],
    ['a room for fewer nights than its dates', room(1, 2), -1, '入住日期与天数不符'],
    [
      'a room without dates',
      addFields(goodsData([{ goods_id: '57', stock: 2 }])),
      -1,
      '入住日期与天数不符',
    ],
    ['the upgrade at the chosen room for the days left', upgrade(240, '标准间'), 0, undefined],
    ['the upgrade bought for ¥1', upgrade(1, '豪华单人间'), -1, '补差价金额有误'],
    ['the upgrade priced at a cheaper room', upgrade(240, '豪华单人间'), -1, '补差价金额有误'],
    ['the upgrade to a room not on offer', upgrade(240, '总统套房'), -1, '请选择升级的房型'],
  ])('prices %s itself', async (_, fields, code, msg) => {
    await signInShop(DEMO_CREW);
    const created = await fetchBuyAdd(fields);
    expect(created.code).toBe(code);
    // The accepted cases give no message and check the code alone.
    if (msg) expect(created.msg).toBe(msg);
  });

  it('sells no upgrade to an account without a stay', async () => {
    await signInShop(DEMO_COMPANY);
    // The 240 units are the right amount for the crew account, so the refusal here comes from the
    // missing stay and not from the price.
    expect(await fetchBuyAdd(upgrade(240, '标准间'))).toMatchObject({
      code: -1,
      msg: '暂无可升级的住宿',
    });
  });
});
