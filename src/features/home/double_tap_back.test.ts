/*
 * Checks the exit rule around the 2500 ms limit, and that a first press does not exit.
 */
import { isSecondPress } from './double_tap_back';

describe('double back press', () => {
  it.each([
    [undefined, 1000, false],
    [0, 2400, true],
    [0, 2500, true],
    [0, 2501, false],
    [0, 2600, false],
  ])('last press at %s, now %d → exit %s', (last, now, exits) => {
    expect(isSecondPress(last, now, 2500)).toBe(exits);
  });
});
