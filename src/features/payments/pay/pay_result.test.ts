/*
 * Tables for the pure rules of the result pages: the text for a status, whether "继续报名" shows, and
 * where it leads.
 */
import { continueStep, showsContinue, textStatus } from './pay_result';

describe('the result pages', () => {
  // "7000" and the empty status are not in the text table, so both read like "8000".
  it.each([
    ['9000', '成功', '成功'],
    ['8000', '处理中', '结果查询中...'],
    ['4000', '失败', '失败'],
    ['5000', '重复请求', '重复请求'],
    ['6001', '取消', '取消'],
    ['6002', '网络错误', '网络错误'],
    ['7000', '处理中', '结果查询中...'],
    ['', '处理中', '结果查询中...'],
  ])('status %j reads %s, on the bank page %s', (status, general, bank) => {
    expect(textStatus('payResult', status)).toBe(general);
    expect(textStatus('cmbAlipayResult', status)).toBe(bank);
  });

  it.each([
    ['10', true, true],
    ['40', true, true],
    ['50', true, false],
    ['60', false, false],
  ])('"继续报名" for goods type %s: %s, on the bank page %s', (goodsType, general, bank) => {
    expect(showsContinue('payResult', goodsType)).toBe(general);
    expect(showsContinue('cmbAlipayResult', goodsType)).toBe(bank);
  });

  // The depth must exceed the pages to pop: type 20 pops 3 of 4 and leaves one, but with 3 it goes
  // home, as popping would remove the bottom page too.
  it.each([
    ['10', 5, { kind: 'pop', pages: 3 }],
    ['20', 4, { kind: 'pop', pages: 3 }],
    ['20', 3, { kind: 'home' }],
    ['40', 6, { kind: 'pop', pages: 4 }],
    ['40', 4, { kind: 'home' }],
    ['40', 2, { kind: 'home' }],
    ['30', 9, { kind: 'home' }],
    ['50', 9, { kind: 'home' }],
  ] as const)('"继续报名" for goods type %s with %i pages: %j', (goodsType, depth, step) => {
    expect(continueStep(goodsType, depth)).toEqual(step);
  });
});
