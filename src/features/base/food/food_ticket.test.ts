/*
 * Fixes the texts and rules by which a meal ticket is shown: order goods, status labels, price,
 * information rows and the upgrade offer. The functions are pure, so each test passes values in
 * and compares the result; small ticket builders fill in the fields a case does not care about.
 * Null and malformed values are tested beside the ordinary ones, since the models allow them.
 */
import { describe, expect, it } from 'vitest';
import { UserFoodListDetailModel } from '../models/food';
import { timestampToDateStr } from '../../../utils/date_text';
import {
  bottomShow,
  cardStatus,
  foodOrderGoods,
  foodStatus,
  priceText,
  showsUpgrade,
  upgradeTime,
} from './food_ticket';

describe('foodOrderGoods', () => {
  it.each([
    ['15', 3, '[{"goodId":"15","num":3,"remark":{}}]'],
    ['15', null, '[{"goodId":"15","num":null,"remark":{}}]'],
  ])('goods %s with num %s', (id, num, text) => {
    // Compared as a string, so the key order and the explicit null count too; an object comparison
    // would let a changed key order through.
    expect(foodOrderGoods(id, num)).toBe(text);
  });
});

describe('status texts', () => {
  // A null status counts as 0. An unknown one such as 7 differs by place: the card keeps the
  // unpaid label in the plain tone, the detail calls it invalid.
  it.each([
    [0, '未付款', 'red', '未付款'],
    [1, '待使用', 'blue', '待使用'],
    [2, '已失效', 'grey', '已失效'],
    [7, '未付款', 'plain', '无效状态'],
    [null, '未付款', 'red', '未付款'],
  ])('status %s', (status, label, tone, detail) => {
    expect(cardStatus(status)).toEqual({ label, tone });
    expect(foodStatus(status)).toBe(detail);
  });

  it('shows any price as its text', () => {
    // A string comes back without added quotes, so "12.00" keeps its decimals, while the number 12
    // goes through JSON.
    expect([priceText('12.00'), priceText(12), priceText(null)]).toEqual(['12.00', '12', '']);
  });
});

describe('bottomShow', () => {
  const ticket = (values: Partial<UserFoodListDetailModel>) =>
    UserFoodListDetailModel.create({
      orderno: 'SNO1',
      mobile: '13800000001',
      created_at: '1709596800',
      dead_at: '1709683200',
      morning: 1,
      noon: 1,
      night: 0,
      next: 2,
      ...values,
    });
  // Built with the helper the code itself calls, so the test fixes the separator, two spaces on
  // each side of "~", and leaves the date format to the helper.
  const dates = `${timestampToDateStr(1709596800, { onlyNeedDate: true })}  ~  ${timestampToDateStr(1709683200, { onlyNeedDate: true })}`;

  it('an unpaid ticket has one row', () => {
    expect(bottomShow(ticket({ status: 0, type: 1 }))).toEqual([['订单状态', '未付款']]);
    expect(bottomShow(ticket({ status: null }))).toEqual([['订单状态', '未付款']]);
  });

  it('a full-day ticket lists its meals, another its uses', () => {
    const head = [
      ['订单号', 'SNO1'],
      ['状态', '待使用'],
      ['手机号', '13800000001'],
      ['使用日期', dates],
    ];
    // Type 0 reads morning, noon and night; a count of 0 still gets its row, and next, here 2,
    // does not appear.
    expect(bottomShow(ticket({ status: 1, type: 0 }))).toEqual([
      ...head,
      ['早餐', '可使用1次'],
      ['午餐', '可使用1次'],
      ['晚餐', '可使用0次'],
    ]);
    expect(bottomShow(ticket({ status: 1, type: 1 }))).toEqual([
      ...head,
      ['使用次数', '可使用2次'],
    ]);
  });

  it('missing values read "暂无"', () => {
    // "x" is not all digits, so the end date falls back on its own while the start date is still
    // formatted.
    const rows = bottomShow(ticket({ status: 2, type: 1, orderno: null, dead_at: 'x' }));
    expect(rows[0]).toEqual(['订单号', '暂无']);
    expect(rows[3][1]).toMatch(/ {2}~ {2}暂无$/);
  });
});

describe('the upgrade', () => {
  // In seconds, as the ticket's timestamps are. The comparison is strict: an end at 1700086400,
  // exactly one day later, is refused, and one second more is accepted.
  const now = 1_700_000_000;
  const ticket = (values: Partial<UserFoodListDetailModel>) =>
    UserFoodListDetailModel.create({ status: 1, next: 1, ...values });

  it.each([
    [String(now + 86_400), false],
    [String(now + 86_401), true],
    [null, false],
    ['soon', false],
  ])('dead_at %s → %s', (deadAt, shown) => {
    expect(upgradeTime(now, deadAt)).toBe(shown);
  });

  // Three conditions must hold together: uses left, status 1 and the time flag. Each row after the
  // first breaks one of them; a null next counts as 0.
  it.each([
    [{}, true, true],
    [{ next: 0 }, true, false],
    [{ next: null }, true, false],
    [{ status: 2 }, true, false],
    [{}, false, false],
  ])('%o with the time flag %s → %s', (values, flag, shown) => {
    expect(showsUpgrade(ticket(values), flag)).toBe(shown);
  });
});
