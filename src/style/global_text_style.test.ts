/*
 * Checks that alias styles equal the styles they stand for, and that one variant adds a line
 * height and nothing else.
 */
import { GlobalTextStyle } from './global_text_style';

describe('GlobalTextStyle', () => {
  it.each([
    ['s12Red', 's12Price'],
    ['s14C6', 's14Grey'],
    ['s12B8', 's12GreyB8'],
    ['s16', 's15'],
  ] as const)('%s renders as %s', (alias, name) => {
    expect(GlobalTextStyle[alias]).toEqual(GlobalTextStyle[name]);
  });

  // Taking `lineHeight` out first lets `rest` be compared whole.
  it('s14MinorHeight differs from s14Minor only by its line height of 1.1', () => {
    const { lineHeight, ...rest } = GlobalTextStyle.s14MinorHeight;
    expect(lineHeight).toBe(1.1);
    expect(rest).toEqual(GlobalTextStyle.s14Minor);
  });
});
