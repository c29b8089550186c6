/*
 * Tests the mock order and pay routes through the app's own API functions. Each test signs in as a
 * demo account and creates or requests an order. Payment is simulated by `payStandIn.report`,
 * which plays the provider's notice, and the result is read back from the order's status or the
 * bank's trade state.
 */
import { requestNotHandleData } from '../../src/api/dao/dao';
import { fetchGetOrderInfo, fetchOrderInfo, fetchPayOrder, fetchPreOrder } from '../../src/features/payments/api';
import { fetchLogin } from '../../src/features/account/api';
import { config } from '../../src/config';
import { payStandIn } from '../../src/platform/pay_stand_in';
import { SpUtils } from '../../src/utils/sp_utils';
import { DEMO_COMPANY, DEMO_CREW } from './accounts';
import { registerGoodsType, oneOfGoods, BOTH_WAYS_DIRECT } from './goods_catalogue';
import { createDemoOrder } from './order';

/**
 * Saves the token where the app keeps it, so the API calls that follow go out as this account
 * until the next sign-in.
 */
async function signIn(account: { mobile: string; password: string }, identity: '1' | '2') {
  const login = await fetchLogin({ ...account, identity });
  await SpUtils.save('TOKEN', login.data!.accessToken);
}

const statusOf = async (orderSno: string) => (await fetchOrderInfo({ orderSno })).data?.orderStatus;

beforeEach(() => {
  vi.spyOn(console, 'debug').mockImplementation(() => {});
});

describe('the demo order and pay backend', () => {
  it('prices a pre-order from the catalogue, never from the fields the app sends', async () => {
    // Registers only good 7 under type 90, which makes good 8 and type 91 the two ways of naming
    // something unknown at the end of this test.
    registerGoodsType(
      90,
      oneOfGoods([
        {
          goodId: 7,
          skuId: 0,
          skuName: '船舶保安意识培训',
          price: '360.00',
          name: '船舶保安意识培训',
          schoolName: '',
          banner: '',
          pay: BOTH_WAYS_DIRECT,
        },
      ]),
    );
    await signIn(DEMO_CREW, '1');
    // The price sent differs from the catalogue's, so an answer of 360.00 can only have come from
    // the catalogue.
    const created = await fetchPreOrder({ goodsType: 90, goodId: 7, price: '0.01' });
    expect(created.data?.price).toBe('360.00');
    expect((await fetchOrderInfo({ orderSno: created.data!.orderSno! })).data?.skuName).toBe(
      '船舶保安意识培训',
    );
    expect((await fetchPreOrder({ goodsType: 90, goodId: 8 })).msg).toBe('商品不存在');
    expect((await fetchPreOrder({ goodsType: 91, goodId: 7 })).msg).toBe('商品不存在');
  });

  it("serves only the caller's own orders", async () => {
    // No owner is named. The next test reads such orders as the crew account, so signing in as the
    // company makes this somebody else's order.
    const { orderSno } = createDemoOrder({ goodsType: 40, name: '培训', price: '1.00' });
    await signIn(DEMO_COMPANY, '2');
    for (const answer of [
      await fetchOrderInfo({ orderSno }),
      await fetchPayOrder({ orderSno, cmb: 1 }),
      await fetchGetOrderInfo({ orderSno }),
    ]) {
      expect(answer.msg).toBe('订单不存在');
    }
  });

  it('books an order only through a notice of a reference it issued for it, once', async () => {
    const first = createDemoOrder({ goodsType: 40, name: '培训', price: '1.00' }).orderSno;
    const second = createDemoOrder({ goodsType: 40, name: '培训', price: '1.00' }).orderSno;
    await signIn(DEMO_CREW, '1');
    const issued = (await fetchPayOrder({ orderSno: first, cmb: 1 })).data!.orderInfo!;

    // Each of these three notices has a single flaw: an unknown reference, an outcome other than
    // paid, and the right reference on the wrong channel. The status must still be 0, unpaid,
    // after all of them.
    payStandIn.report({ channel: 'alipay', reference: 'made-up', outcome: 'paid' });
    payStandIn.report({ channel: 'alipay', reference: issued, outcome: 'cancelled' });
    payStandIn.report({ channel: 'wxpay', reference: issued, outcome: 'paid' });
    expect(await statusOf(first)).toBe(0);

    payStandIn.report({ channel: 'alipay', reference: issued, outcome: 'paid' });
    expect(await statusOf(first)).toBe(8);
    expect((await fetchPayOrder({ orderSno: first, cmb: 1 })).msg).toBe('订单已支付');
    // The second order is identical apart from its number, so its unchanged status shows that a
    // reference pays only the order it was issued for.
    expect(await statusOf(second)).toBe(0);
  });

  it("routes bank orders to the bank and books the bank's QR payment a moment later", async () => {
    // Only the timeout functions are faked, so `Date` keeps running and the clock-based fields
    // stay real.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const { orderSno } = createDemoOrder({
      goodsType: 40,
      name: '培训',
      price: '1.00',
      pay: { viaBank: true },
    });
    await signIn(DEMO_CREW, '1');
    const wechat = (await requestNotHandleData(`${config.apiBaseUrl}/pay/new-wxpay`, {
      orderSno,
      cmb: 1,
    })) as { data: { zftype: number; cmbOrderId: string } };
    expect(wechat.data.zftype).toBe(1);

    const alipay = (await fetchPayOrder({ orderSno, cmb: 1 })).data!;
    expect(alipay.zftype).toBe(1);
    // This notice starts the booking timer, so a query made straight away must still say 'P'.
    payStandIn.report({ channel: 'bankAlipay', reference: alipay.qrCode!, outcome: 'paid' });
    expect((await fetchGetOrderInfo({ orderSno })).data?.tradeState).toBe('P');
    // Equal to the backend's booking delay, and a timer due at exactly this moment fires. If that
    // delay grows, this number has to grow with it.
    await vi.advanceTimersByTimeAsync(3000);
    expect((await fetchGetOrderInfo({ orderSno })).data?.tradeState).toBe('S');
    vi.useRealTimers();
  });
});
