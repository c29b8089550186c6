/*
 * Exercises the screen scaling with made-up metrics: the scale factor, the first-call-wins rule,
 * the behaviour before `init`, and the derived figures.
 */
import { Adapt, resetAdaptForTests, type ScreenMetrics } from './adapt';

function metrics(width: number, overrides: Partial<ScreenMetrics> = {}): ScreenMetrics {
  return {
    width,
    height: 812,
    pixelRatio: 2,
    padding: { top: 44, right: 0, bottom: 34, left: 0 },
    viewPaddingBottom: 34,
    ...overrides,
  };
}

describe('Adapt', () => {
  // `Adapt` keeps its metrics in module state and ignores a second `init`, so without this reset
  // the first test's width would decide all later ones.
  beforeEach(() => resetAdaptForTests());

  it.each([
    [375, 1, 100],
    [414, 1.104, 110.4],
    [320, 320 / 375, 85.333],
  ])('a screen %d wide scales by %d', (width, rpx, hundred) => {
    Adapt.init(metrics(width));
    expect(Adapt.rpx).toBeCloseTo(rpx, 6);
    expect(Adapt.px(100)).toBeCloseTo(hundred, 3);
    expect(document.documentElement.style.getPropertyValue('--rpx')).toBe(`${Adapt.rpx}px`);
  });

  it('keeps the first metrics it sees', () => {
    Adapt.init(metrics(375));
    Adapt.init(metrics(414));
    expect(Adapt.rpx).toBe(1);
  });

  it('gives zero insets before init and fails on figures that need it', () => {
    expect(Adapt.padding).toEqual({ top: 0, right: 0, bottom: 0, left: 0 });
    expect(Adapt.paddingSizeBottom()).toBe(0);
    expect(() => Adapt.rpx).toThrow();
  });

  // With the default metrics, 812 - 44 - 56 = 712, and a pixel ratio of 2 gives a hairline of 1 /
  // 2 = 0.5.
  it('derives the usable height, the hairline and the bottom inset', () => {
    Adapt.init(metrics(375));
    expect(Adapt.removeTopHeight).toBe(712);
    expect(Adapt.onepx()).toBe(0.5);
    expect(Adapt.paddingSizeBottom()).toBe(34);
  });
});
