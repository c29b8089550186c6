/*
 * Pins the stepper's text rules: what the field keeps while typing, what its text settles to, and
 * where the buttons stop.
 */
import { goodsNumPressed, goodsNumSettled, goodsNumTyped } from './goods_num';

describe('the quantity stepper', () => {
  // '1e3' falls back to the old text before the formatters run, while full-width '１２' is narrowed
  // first and so passes the digit check.
  it.each([
    ['1', '007', '007'],
    ['5', '0', '5'],
    ['5', '000', '5'],
    ['99', '1000', '99'],
    ['12', '1a2', '12'],
    ['3', '', ''],
    ['3', '999', '999'],
    ['1', '1e3', '1'],
    ['1', '99999999', '1'],
    ['1', '１２', '12'],
  ])('typing over %j: %j shows %j', (old, typed, shown) => {
    expect(goodsNumTyped(old, typed)).toBe(shown);
  });

  it('an empty field counts as 1, a typed one as typed', () => {
    expect(goodsNumSettled('')).toBe('1');
    expect(goodsNumSettled('12')).toBe('12');
  });

  it('reads "007" as 7', () => {
    expect(goodsNumPressed('007', true)).toBe(8);
  });

  // An empty field starts from 1, so plus leads to 2.
  it.each([
    ['1', false, undefined],
    ['999', true, undefined],
    ['1', true, 2],
    ['2', false, 1],
    ['998', true, 999],
    ['', true, 2],
  ])('%j pressed with plus %s gives %j', (text, plus, next) => {
    expect(goodsNumPressed(text, plus)).toBe(next);
  });
});
