/*
 * Pins the clock to a moment when UTC and China are on different days, then checks the time stamp
 * and the order number made from it.
 */
import { chinaStamp } from './clock';
import { DEMO_CREW, findUserByMobile } from './main/accounts';
import { createOrder } from './main/order';

describe("the demo backend's clock", () => {
  afterEach(() => vi.useRealTimers());

  it('writes times and order numbers on China time, also after midnight there', () => {
    // Month 11 is December: 18:40:05 UTC on the 27th is 02:40:05 on the 28th in China. Only Date
    // is faked, so timers keep running.
    vi.useFakeTimers({ now: Date.UTC(2026, 11, 27, 18, 40, 5), toFake: ['Date'] });
    expect(chinaStamp()).toBe('2026-12-28 02:40:05');
    const order = createOrder(findUserByMobile(DEMO_CREW.mobile)!, 30, {
      goodId: 139,
      skuId: 0,
      skuName: '船舶值班与避碰规则精讲',
      price: '99.00',
      name: '船舶值班与避碰规则精讲',
      schoolName: '',
      banner: '',
      pay: { alipay: 1, wxpay: 1, viaBank: false },
    });
    expect(order.orderSno.startsWith('20261228024005')).toBe(true);
  });
});
