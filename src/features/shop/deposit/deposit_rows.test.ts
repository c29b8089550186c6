/*
 * Covers the arithmetic and selection rules of the deposit rows on plain objects, without the page
 * or its hook.
 */
import { depositGoods, depositTotal, tickable, type DepositRow } from './deposit_rows';

/**
 * The defaults describe a ticked row in stock, so a case names only what differs.
 */
const row = (fee: string, checked = true, num = '10', goodId = '1'): DepositRow => ({
  goodId,
  name: '押金',
  fee,
  num,
  checked,
});

describe('the deposit rows', () => {
  // Sums run in cents: 0.10 and 0.20 make 30, written 0.3, where adding them as floating-point
  // numbers would give 0.30000000000000004.
  it.each([
    [[row('100.00'), row('50.50')], '150.5'],
    [[row('0.10'), row('0.20')], '0.3'],
    [[row('100.00')], '100.0'],
    [[row('12.34'), row('0.01')], '12.35'],
    [[row('100.00', false)], '0'],
    [[], '0'],
  ])('total %j is %s', (rows, total) => {
    expect(depositTotal(rows)).toBe(total);
  });

  // Inventory is compared as a number, so '00' counts as sold out like '0'.
  it.each([
    [row('100.00', false, '0'), false],
    [row('100.00', false, '00'), false],
    [row('待定', false), false],
    [row('100.00', false, '3'), true],
  ])('%j can be ticked: %s', (candidate, can) => {
    expect(tickable(candidate)).toBe(can);
  });

  it('hands over the ticked goods in row order, one of each', () => {
    const rows = [row('1', true, '1', '7'), row('1', false, '1', '8'), row('1', true, '1', '9')];
    expect(depositGoods(rows)).toEqual([
      { goods_id: '7', stock: 1 },
      { goods_id: '9', stock: 1 },
    ]);
  });
});
