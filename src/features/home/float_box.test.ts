/*
 * Checks the float box geometry: the clamps of a drag, the snap after a release, the linear glide,
 * and the start position that is computed once and then kept. That last test sets up Adapt itself
 * and resets the stored state of both modules first.
 */
import { Adapt, resetAdaptForTests } from '../../utils/adapt';
import {
  calcOffset,
  floatBoxSpots,
  glide,
  resetFloatBoxSpotsForTests,
  snapTarget,
} from './float_box';

const screen = { width: 375, defalutBottom: 543, defalutTop: 285 };

describe('the float box', () => {
  it.each([
    ['a step inside', { x: 100, y: 300 }, { x: 5, y: -5 }, { x: 105, y: 295 }],
    ['past the left edge', { x: 10, y: 300 }, { x: -30, y: 0 }, { x: 0, y: 300 }],
    ['to 50 px from the right', { x: 300, y: 300 }, { x: 40, y: 0 }, { x: 325, y: 300 }],
    ['above the top', { x: 100, y: 30 }, { x: 0, y: -50 }, { x: 100, y: 20 }],
    ['below its start height', { x: 100, y: 540 }, { x: 0, y: 20 }, { x: 100, y: 543 }],
  ])('a drag %s stops where it may', (_case, position, delta, expected) => {
    // In the third case 300 + 40 = 340 is beyond 375 − 50 = 325, so x stops at 325.
    expect(calcOffset(position, delta, screen)).toEqual(expected);
  });

  it.each([
    [125, 10],
    [126, 285],
    [0, 10],
    [325, 285],
  ])('released with its left edge at %d glides to x %d', (x, target) => {
    // A third of 375 is 125 and the comparison is strict, so 125 goes left to 10 and 126 goes
    // right to 285.
    expect(snapTarget({ x, y: 400 }, screen)).toEqual({ x: target, y: 400 });
  });

  it('glides linearly', () => {
    // Half way is 200 + (10 − 200) · 0.5 = 105.
    expect(glide({ x: 200, y: 400 }, { x: 10, y: 400 }, 0.5)).toEqual({ x: 105, y: 400 });
  });

  it('takes its start from the first screen it sees, for the rest of the run', () => {
    resetAdaptForTests();
    resetFloatBoxSpotsForTests();
    Adapt.init({
      width: 750,
      height: 1624,
      pixelRatio: 1,
      padding: { top: 0, right: 0, bottom: 34, left: 0 },
      viewPaddingBottom: 34,
    });
    // rpx 2: 750 − 90·2 and 1624 − (34 + 235)·2.
    expect(floatBoxSpots()).toEqual({ defalutTop: 570, defalutBottom: 1086 });
    resetAdaptForTests();
    Adapt.init({
      width: 375,
      height: 812,
      pixelRatio: 1,
      padding: { top: 0, right: 0, bottom: 0, left: 0 },
      viewPaddingBottom: 0,
    });
    // Computed afresh, this screen would give 375 − 90 = 285 as the start x; 570 shows that the
    // stored spots are reused.
    expect(floatBoxSpots()).toEqual({ defalutTop: 570, defalutBottom: 1086 });
  });
});
