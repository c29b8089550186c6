/*
 * Checks the text formatters by feeding them an old and a new field value and comparing the text
 * the field would then show. Single formatters are called through `formatEditUpdate`, while the
 * range cases go through `formatEdit`, so that the digit filter runs first as in a chain. Refusal
 * shows up as the old value coming back.
 */
import {
  CustomRangeTextInputFormatter,
  digitsOnly,
  formatEdit,
  halfWidthDigits,
  idCardFormatter,
  LengthLimitingTextInputFormatter,
} from './input_formatters';

describe('full-width digits are read as digits', () => {
  it.each([
    ['a full-width mobile', digitsOnly, '１３８００００００01', '13800000001'],
    ['a pasted mobile with spaces', digitsOnly, '１３８ ００００ ０００１', '13800000001'],
    [
      'an ID number with a full-width X',
      idCardFormatter,
      '１１０１０１１９９００１０１１２３Ｘ',
      '11010119900101123X',
    ],
    [
      'an ID number with a full-width x',
      idCardFormatter,
      '11010119900101123ｘ',
      '11010119900101123X',
    ],
    ['an age, nothing else changed', halfWidthDigits, '３5岁', '35岁'],
  ])('%s', (_case, formatter, typed, shown) => {
    // "３" is U+FF13, and 0xFF13 - 0xFEE0 is 0x33, the code of "3". The conversion has to precede
    // the filter, since `\D` also matches full-width digits and would drop them.
    expect(formatter.formatEditUpdate('', typed)).toBe(shown);
  });
});

describe('CustomRangeTextInputFormatter(1, 999) behind the digit filter', () => {
  // The order matters: "1a2" becomes "12" before the range is checked, whereas the range formatter
  // alone would refuse it.
  const quantity = [digitsOnly, new CustomRangeTextInputFormatter(1, 999)];

  it.each([
    ['a lone 0 typed into an empty field is refused', '', '0', ''],
    ['a pasted 007 is kept as typed', '', '007', '007'],
    ['999 is accepted', '99', '999', '999'],
    ['1000 is refused and the former value stays', '100', '1000', '100'],
    ['deleting every character leaves an empty field', '5', '', ''],
    ['00 is refused', '0', '00', '0'],
    ['letters are filtered before the range is checked', '1', '1a2', '12'],
    ['a value above the maximum after leading zeros is refused', '', '0001000', ''],
  ])('%s', (_case, oldValue, newValue, shown) => {
    // Leading zeros are stripped for the check only: "007" counts as 7 but stays as typed, and
    // "0001000" counts as 1000 and is refused. "0" and "00" strip to nothing, which is not a
    // number.
    expect(formatEdit(quantity, oldValue, newValue)).toBe(shown);
  });

  it.each([
    ['  ', true],
    ['0', false],
    ['-5', false],
    ['12.5', false],
    ['1', true],
  ])('isInRange(%j) is %s', (text, inRange) => {
    expect(new CustomRangeTextInputFormatter(1, 999).isInRange(text)).toBe(inRange);
  });
});

describe('LengthLimitingTextInputFormatter', () => {
  const eleven = new LengthLimitingTextInputFormatter(11);

  it.each([
    ['takes no 12th character', '13800138000', '138001380001', '13800138000'],
    ['cuts a long paste into an emptier field', '1', '1380013800099', '13800138000'],
    ['counts an emoji as one character', '', '👍'.repeat(12), '👍'.repeat(11)],
  ])('%s', (_case, oldValue, newValue, shown) => {
    // A thumbs-up takes two UTF-16 units, so cutting at 11 units would split the sixth emoji in
    // half.
    expect(eleven.formatEditUpdate(oldValue, newValue)).toBe(shown);
  });
});
