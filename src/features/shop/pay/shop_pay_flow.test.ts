/*
 * Pins the pure rules behind the shop pay page: tap spacing, order fields, payment rows and their
 * default, route defaults, price text, time stamps and the result route. The functions take their
 * inputs as arguments, so no component or platform bridge is needed.
 */
import { PaymentList } from '../models/shop_buy';
import { firstParam, splitPath } from '../../../routers/route_params';
import {
  acceptsPayTap,
  defaultPayWay,
  SHOP_PAY_DEFAULTS,
  shopAddParams,
  shopPayParams,
  shopPriceText,
  shopResultRoute,
  shownPayWays,
  weChatTimeStamp,
} from './shop_pay_flow';

const way = (payment: string) => PaymentList.fromJson({ payment, apply_terminal_old: [] });

describe('the shop pay page', () => {
  it.each([
    [1500, false],
    [1999, false],
    [2000, true],
  ])('takes a tap %i ms after the last one: %s', (gap, accepted) => {
    // The limit is inclusive: a gap of 1999 ms is refused and 2000 ms is accepted.
    expect(acceptsPayTap(10_000 + gap, 10_000)).toBe(accepted);
    // 0 is the hook's starting value for the last tap, so the first tap passes.
    expect(acceptsPayTap(Date.now(), 0)).toBe(true);
  });

  it.each([
    ['-1', 3],
    ['501', 0],
  ])('creates the order for address %s with site_model %i, keys in order', (address_id, site) => {
    // `address_id` follows the spread so that it replaces the default; put before it, both rows
    // would test address -1.
    const params = shopAddParams({ goods_data: 'W10=', ...SHOP_PAY_DEFAULTS, address_id }, 2);
    // Comparing the key array checks the order as well, which an object comparison would ignore.
    expect(Object.keys(params)).toEqual([
      'buy_type',
      'goods_data',
      'payment_id',
      'address_id',
      'site_model',
      'live_start',
      'live_end',
      'class_id',
      'user_note',
    ]);
    expect(params).toMatchObject({ buy_type: 'goods', payment_id: 2, site_model: site });
  });

  it.each([
    [['Alipay', 'Weixin'], true, [1, 2]],
    [['Alipay', 'Weixin'], false, [1]],
    [['Weixin', 'Alipay'], true, [2, 1]],
    [['Unionpay'], true, []],
  ])('shows the rows %j with WeChat installed %s as %j', (payments, installed, ways) => {
    // The rows keep the order of the preview. An unknown payment such as Unionpay is skipped, and
    // Weixin needs the installed flag.
    expect(shownPayWays(payments.map(way), installed)).toEqual(ways);
  });

  it.each([
    [['Alipay', 'Weixin'], true, 2],
    [['Weixin', 'Alipay'], true, 2],
    [['Alipay', 'Weixin'], false, 1],
    [['Alipay'], true, 1],
    [['Weixin'], true, 2],
    [['Unionpay'], true, 2],
  ])('offered %j with WeChat installed %s, selects way %i', (payments, installed, selected) => {
    // Weixin wins even when listed second. With Unionpay alone no row is shown, and the fallback
    // is still way 2.
    expect(defaultPayWay(shownPayWays(payments.map(way), installed))).toBe(selected);
  });

  it('takes the defaults of absent keys only', () => {
    // Route values arrive as arrays, of which the first entry is read. The start and end times are
    // absent here and so become '0'.
    const params = shopPayParams({ goods_data: ['W10='], user_note: [''], class_id: ['630'] });
    expect(params).toEqual({
      goods_data: 'W10=',
      address_id: '-1',
      start_time: '0',
      end_time: '0',
      class_id: '630',
      user_note: '',
    });
  });

  it('shows no rows without a payment list', () => {
    expect(shownPayWays(null, true)).toEqual([]);
  });

  it.each([
    [200, '200.0'],
    [199.5, '199.5'],
    [12.25, '12.25'],
  ])('writes the price %d as %s', (price, text) => {
    expect(shopPriceText(price)).toBe(text);
  });

  it.each([
    ['1703577600', 1703577600],
    ['', undefined],
    ['17e3', undefined],
  ])('reads the time stamp %j as %j', (timestamp, stamp) => {
    // The cast allows an object with only the field that is read. '17e3' must be refused by the
    // digit test, since `Number` alone would turn it into 17000.
    expect(weChatTimeStamp({ timestamp } as never)).toBe(stamp);
  });

  it('opens the result page with the goods type 60 and the orders to confirm', () => {
    // `splitPath` yields the key without the leading slash of '/pay/result'.
    const { key, params } = splitPath(shopResultRoute('9000', [7001, 7002]));
    expect(key).toBe('pay/result');
    expect(Object.keys(params)).toEqual(['status', 'goodsType', 'shop_ids']);
    expect(firstParam(params, 'shop_ids')).toBe('7001,7002');
  });
});
