/*
 * Pins the masking of ID numbers and the choice of the status chip with tables of inputs and
 * results. In the chip table the last column is what a tap does: a toast, a route, or undefined
 * for a chip without an action.
 */
import { describe, expect, it } from 'vitest';
import { maskedIdCard, tripStatusAction } from './student_card';

describe('maskedIdCard', () => {
  // Lengths 18 and 15 have patterns of their own; five characters get one star, and four or fewer
  // stay readable.
  it.each([
    ['abcdefghijklmnopqr', 'abcdef********opqr'],
    ['abcdefghijklmno', 'abcdef******mno'],
    ['abcde', '*bcde'],
    ['abcd', 'abcd'],
    ['', ''],
    [null, ''],
    [undefined, ''],
  ])('%s → %s', (input, shown) => {
    expect(maskedIdCard(input)).toBe(shown);
  });
});

describe('tripStatusAction', () => {
  // Trip 0 wins over the status, even over 5, while trip 2 changes the result only for status 0.
  // Text that is no whole number, such as 1.5, gives 未知.
  it.each([
    ['0', '2', '未到填报时间', 'toast'],
    ['0', '5', '未到填报时间', 'toast'],
    ['2', '0', '已过填报时间', 'toast'],
    ['2', '3', '未通过,请重新填报', '/my/information/filling'],
    ['2', '1', '等待审核', undefined],
    ['2', '2', '已通过', '/my/information/show'],
    ['1', '0', '点击填报', '/my/information/filling'],
    ['1', '1', '等待审核', undefined],
    ['1', '2', '已通过', '/my/information/show'],
    ['1', '3', '未通过,请重新填报', '/my/information/filling'],
    ['1', '5', '未知', undefined],
    [null, '0', '未知', undefined],
    ['1', null, '未知', undefined],
    ['x', '0', '未知', undefined],
    ['1', '1.5', '未知', undefined],
  ])('trip %s, status %s → %s', (trip, status, label, does) => {
    const chip = tripStatusAction({ trip, trip_status: status });
    expect(chip.label).toBe(label);
    const action = chip.action;
    expect(
      action === undefined ? undefined : action.kind === 'toast' ? 'toast' : action.route,
    ).toBe(does);
  });
});
