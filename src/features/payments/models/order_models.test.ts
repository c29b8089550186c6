/*
 * Checks how order and payment answers are converted: the order records refuse a value of the
 * wrong type, while the WeChat answer converts between numbers and texts. The tests feed raw JSON
 * to a model's `fromJson` or to `JsonConvert.fromJsonAsT`, then inspect the result or write it
 * back with `toJson`.
 */
import { JsonConvert } from '../../../generated/json/base/json_convert_content';
import { WeChatPayEntity } from '../../../generated/json/we_chat_pay_entity';
import { cmbOrder } from '../../../generated/json/cmb_pay';
import { ConversionError } from '../../../models/model';
import { offeredWays, OrderInfoModel, PreOrderModel } from './order_info';
import { cmbWx, PayOrderModel } from './pay_order';

describe('order records', () => {
  it.each([
    ['no pay_setting', {}, { alipay: false, wxpay: false }],
    ['Alipay only', { pay_setting: { alipay: 1 } }, { alipay: true, wxpay: false }],
    ['both', { pay_setting: { alipay: 1, wxpay: 1 } }, { alipay: true, wxpay: true }],
    [
      'a value other than 1',
      { pay_setting: { alipay: 2, wxpay: 0 } },
      { alipay: false, wxpay: false },
    ],
  ])('pay switches: %s', (_, json, ways) => {
    expect(offeredWays(OrderInfoModel.fromJson(json))).toEqual(ways);
  });

  // A single mistyped value is enough to throw: a digit text for an integer, a number for a text,
  // or a text where a nested record belongs.
  it.each([
    [OrderInfoModel, { orderStatus: '8' }],
    [OrderInfoModel, { price: 12.5 }],
    [OrderInfoModel, { class: 'x' }],
    [PreOrderModel, { orderSno: 2026 }],
    [PayOrderModel, { zftype: '1' }],
  ] as const)('%s fails the whole answer on %j', (model, json) => {
    expect(() => model.fromJson(json)).toThrow(ConversionError);
  });

  it('builds nested parts only from objects and writes them only when present, class as "class"', () => {
    // The null `class` and the unsent `pay_setting` both read as null, whereas the empty object
    // still builds a `good` with null fields. That is why `good` alone of the three is written
    // back.
    const order = OrderInfoModel.fromJson({ orderSno: 'A1', class: null, good: {} });
    expect(order.class).toBeNull();
    expect(Object.values(order.good!).every((value) => value === null)).toBe(true);
    const json = OrderInfoModel.toJson(order);
    expect(Object.keys(json)).not.toContain('class');
    expect(Object.keys(json)).not.toContain('pay_setting');
    expect(json.good).toEqual(order.good);
    const withClass = OrderInfoModel.fromJson({ class: { class_id: '630' } });
    // Compares model with model, because the raw JSON lacks the keys that reading fills with null.
    expect(OrderInfoModel.fromJson(OrderInfoModel.toJson(withClass))).toEqual(withClass);
  });
});

describe('pay answers', () => {
  it('reads the WeChat answer loosely: numbers become texts, digit texts numbers', () => {
    const entity = JsonConvert.fromJsonAsT(WeChatPayEntity, {
      code: '200',
      msg: 'ok',
      data: { zftype: 0, orderInfo: { prepayid: 'wx1', timestamp: 1767000000 } },
    });
    expect(entity?.code).toBe(200);
    expect(entity?.data?.orderInfo?.timestamp).toBe('1767000000');
    expect(JsonConvert.fromJsonAsT(WeChatPayEntity, { code: 200, msg: '' })?.data).toBeNull();
  });

  it("reads the bank's order strictly, through the converter", () => {
    const order = JsonConvert.fromJsonAsT(cmbOrder, {
      code: 200,
      msg: '',
      data: { cmbOrderId: '1000', cmbMiniAppId: 'gh_x' },
    });
    expect(order?.data?.cmbOrderId).toBe('1000');
    // One number under `data` makes this conversion throw, where the WeChat answer above turned
    // its numeric timestamp into a text.
    expect(() => JsonConvert.fromJsonAsT(cmbOrder, { code: 200, data: { merId: 5 } })).toThrow(
      ConversionError,
    );
  });

  it('leaves wxpayRst absent when the mini program sends none, and writes it only when present', () => {
    const result = cmbWx.fromJson({ return_code: 'FAIL' });
    expect(result.wxpayRst).toBeNull();
    // The two unsent texts are still written as null, because only the parts named to
    // `withPartsWhenPresent` are left out when absent.
    expect(cmbWx.toJson(result)).toEqual({
      return_message: null,
      error_code: null,
      return_code: 'FAIL',
    });
  });
});
