/*
 * Pins the shop order detail's rules without rendering anything: when a line offers a refund, what
 * the refund request holds, and which header and info rows an order gets. The `order` and `line`
 * helpers build a refundable pair, and each case overrides only the fields it is about.
 */
import { describe, expect, it } from 'vitest';
import { ShopOrderDataModel, ShopOrderItemsModel } from '../models/shop_order';
import {
  detailHeader,
  liveDate,
  offersRefund,
  orderInfoRows,
  refundRequest,
} from './shop_order_detail_rules';

/**
 * One piece at 200.00 by default. The overrides are spread last, so an explicit null replaces a
 * default too.
 */
const line = (values: Partial<ShopOrderItemsModel>) =>
  ShopOrderItemsModel.create({ id: '81', price: '200.00', buy_number: '1', ...values });
const order = (values: Partial<ShopOrderDataModel>) =>
  ShopOrderDataModel.create({ id: '60', status: '3', pay_status: '1', ...values });

describe('offersRefund', () => {
  // Amounts are compared as numbers, so "200" equals "200.00". A line of two costs 400: with 200
  // refunded the button stays, with 400 it goes.
  it.each([
    ['paid, done, nothing refunded', order({}), line({ refund_price: '0.00' }), true],
    ['partly refunded order', order({ pay_status: '3' }), line({ refund_price: '0' }), true],
    ['unpaid', order({ pay_status: '0' }), line({}), false],
    ['pay_status absent', order({ pay_status: null }), line({}), false],
    ['fully refunded order', order({ pay_status: '2' }), line({}), false],
    ['not done', order({ status: '2' }), line({}), false],
    ['"200.00" against "200"', order({}), line({ refund_price: '200' }), false],
    [
      'a line of two, one refunded',
      order({}),
      line({ buy_number: '2', refund_price: '200.00' }),
      true,
    ],
    [
      'a line of two, both refunded',
      order({}),
      line({ buy_number: '2', refund_price: '400' }),
      false,
    ],
    ['price not an amount', order({}), line({ price: '面议' }), false],
  ])('%s', (_, given, givenLine, expected) => {
    expect(offersRefund(given, givenLine)).toBe(expected);
  });
});

describe('refundRequest', () => {
  // The unit price is cut before multiplying: 99.90 becomes 99, times 2 is 198, not 199. By the
  // same rule 0.10 times 3 is 0.
  it.each([
    ['99.90', '2', 198],
    ['200.00', '1', 200],
    ['0.10', '3', 0],
    ['12.5', '1', 12],
    [null, '2', 0],
    ['99.90', null, 0],
  ])('%s × %s asks for %s whole yuan, keys in order', (price, count, amount) => {
    const request = refundRequest(order({}), line({ price, buy_number: count }));
    // Compares entries because `toEqual` on plain objects ignores key order.
    expect(Object.entries(request)).toEqual([
      ['order_id', '60'],
      ['order_detail_id', '81'],
      ['reason', '押金退回'],
      ['price', amount],
      ['number', count ?? ''],
      ['type', 0],
    ]);
  });
});

describe('detail rows', () => {
  it('header by pay_status, none for others', () => {
    expect(detailHeader('2')).toEqual({ title: '订单退款', subtitle: '已全额退款' });
    expect(detailHeader('9')).toBeUndefined();
    expect(detailHeader(null)).toBeUndefined();
  });

  it('stay dates in local time', () => {
    // Month 11 is December. Half past midnight local time would fall on the 20th if a zone ahead
    // of UTC were formatted in UTC.
    const seconds = new Date(2026, 11, 21, 0, 30).getTime() / 1000;
    expect(liveDate(String(seconds))).toBe('2026-12-21');
    expect(liveDate('abc')).toBe('');
  });

  // Checks which rows appear and in what order. Zero or unreadable amounts add no row, nor does a
  // `live_start` of "0".
  it.each([
    [
      'no lines, unpaid',
      order({ order_no: 'N1', pay_price: '0.00' }),
      ['订单号', '支付方式', '下单时间'],
    ],
    [
      'accommodation with stay, paid and refunded',
      order({
        pay_price: '840.00',
        refund_price: '10.00',
        items: [line({ goods_id: '139', live_start: '1766246400', live_end: '1766851200' })],
      }),
      ['订单号', '支付方式', '下单时间', '入住日期', '住宿商品', '支付金额', '退款金额'],
    ],
    [
      'no stay',
      order({ pay_price: 'x', items: [line({ live_start: '0' })] }),
      ['订单号', '支付方式', '下单时间'],
    ],
  ])('%s', (_, given, labels) => {
    expect(orderInfoRows(given).map(([label]) => label)).toEqual(labels);
  });

  it('an absent pay way reads 未支付', () => {
    expect(orderInfoRows(order({}))[1]).toEqual(['支付方式', '未支付']);
  });
});
