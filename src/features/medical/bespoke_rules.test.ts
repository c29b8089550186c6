/*
 * Pins down the package rules with tables of inputs and results: the price row, whether booking is
 * possible, the hot mark and the height of a filter panel.
 */
import {
  bespokePriceRow,
  bespokeRowsPanelHeight,
  canBookPackage,
  isHotPackage,
} from './bespoke_rules';

describe('bespokePriceRow', () => {
  // A "0" as the shown price becomes the hospital's-price text. The third row shows that a normal
  // price of 0 is still struck through for a company user.
  it.each([
    [true, '880', '1280', { main: '￥ 880', struck: '￥1280' }],
    [true, '0', '1280', { main: '￥ 以医院价格为准', struck: null }],
    [true, '880', '0', { main: '￥ 880', struck: '￥0' }],
    [false, '880', '1280', { main: '￥ 1280', struck: null }],
    [false, '0', '1280', { main: '￥ 1280', struck: null }],
    [false, '880', '0', { main: '￥ 以医院价格为准', struck: null }],
  ])('company %s, disPrice %s, price %s', (company, disPrice, price, row) => {
    expect(bespokePriceRow({ disPrice, price }, company)).toEqual(row);
  });
});

// Only the whole part counts: "99.5" is read as 99 and passes, "0.5" as 0 and fails. Texts that
// are not numbers fail as well.
it.each([
  ['0', false],
  ['1', true],
  ['99.5', true],
  ['0.5', false],
  ['', false],
  ['免费', false],
])('canBookPackage(%j) is %s', (disPrice, bookable) => {
  expect(canBookPackage(disPrice)).toBe(bookable);
});

it.each([
  [1, true],
  [0, false],
  [null, false],
])('isHotPackage(%j) is %s', (isHot, hot) => {
  expect(isHotPackage(isHot)).toBe(hot);
});

// Seven rows would need 7 × 50 = 350, so the cap of 320 applies.
it.each([
  [0, 0],
  [3, 150],
  [6, 300],
  [7, 320],
])('%i rows make a panel of %i px', (rows, height) => {
  expect(bespokeRowsPanelHeight(rows)).toBe(height);
});
