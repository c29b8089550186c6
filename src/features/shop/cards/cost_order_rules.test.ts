/*
 * Checks the pure functions that decide what an order card shows: the status text with its style,
 * the single or strip layout, and the number of pieces. Tables pass literal values or freshly
 * built models straight to one function, so nothing is rendered or fetched.
 */
import { describe, expect, it } from 'vitest';
import { ShopOrderDataModel, ShopOrderItemsModel } from '../models/shop_order';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { costOrderMiddle, costOrderPieces, shopOrderStatus } from './cost_order_rules';

describe('shopOrderStatus', () => {
  // null and '5' both read 未支付 but by different paths: null is replaced by '0' and finds the
  // styled entry, while 5 has no entry and gets a text without a style. `toEqual` treats an
  // undefined `style` like a missing one, which is why the last row matches.
  it.each([
    ['0', '未支付', GlobalTextStyle.s12Price],
    [null, '未支付', GlobalTextStyle.s12Price],
    ['1', '已支付', GlobalTextStyle.s12Blue],
    ['2', '已退款', GlobalTextStyle.s12Grey],
    ['3', '部分退款', GlobalTextStyle.s12Grey],
    ['5', '未支付', undefined],
  ])('pay_status %s reads %s', (payStatus, text, style) => {
    expect(shopOrderStatus(payStatus)).toEqual({ text, style });
  });
});

describe('costOrderMiddle', () => {
  const lines = ['a', 'b', 'c'].map((title) => ShopOrderItemsModel.create({ id: title, title }));
  // A null count makes the layout fall back to the number of items: two lines without a count give
  // 2, hence a strip.
  const order = (items: ShopOrderItemsModel[], count: number | null) =>
    ShopOrderDataModel.create({ items, items_count: count });

  it.each([
    ['one line', order(lines.slice(0, 1), 1), { kind: 'single', line: lines[0] }],
    ['no lines', order([], 0), { kind: 'single', line: undefined }],
    ['three lines', order(lines, 3), { kind: 'strip', lines }],
    [
      'fewer lines than counted',
      order(lines.slice(0, 2), 3),
      { kind: 'strip', lines: lines.slice(0, 2) },
    ],
    ['no count', order(lines.slice(0, 2), null), { kind: 'strip', lines: lines.slice(0, 2) }],
  ])('%s', (_, given, expected) => {
    expect(costOrderMiddle(given)).toEqual(expected);
  });
});

describe('costOrderPieces', () => {
  // A null `buy_number` adds 0, so null and '1' make 1 piece.
  const line = (buy_number: string | null) => ShopOrderItemsModel.create({ buy_number });
  it.each([
    ['one line of two', [line('2')], 1, 2],
    ['two lines', [line('2'), line('3')], 2, 5],
    ['a line without a number', [line(null), line('1')], 2, 1],
    ['no lines', [], 0, 0],
  ])('%s', (_, items, count, pieces) => {
    expect(costOrderPieces(ShopOrderDataModel.create({ items, items_count: count }))).toBe(pieces);
  });
});
