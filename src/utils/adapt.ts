/**
 * Measures the screen once and converts design sizes to screen sizes from it. `Adapt.init` stores
 * the metrics in module state, derives the scale factor and publishes it as CSS custom properties,
 * which style code reads through `var(--rpx)`. Figures that depend on the screen size or pixel
 * ratio throw until `init` has run, while the insets fall back to zero.
 */
export interface EdgeInsets {
  top: number;
  right: number;
  bottom: number;
  left: number;
}

export interface ScreenMetrics {
  width: number;
  height: number;
  pixelRatio: number;
  /** The safe-area insets (notch, rounded corners, system bars). */
  padding: EdgeInsets;
  /** The part of the screen the system's bottom bar takes. */
  viewPaddingBottom: number;
}

const DESIGN_WIDTH = 375;
const TITLE_BAR_HEIGHT = 56;
const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

let saved: ScreenMetrics | undefined;
let rpx: number | undefined;

/**
 * Compares with `undefined` alone, so a stored 0 still counts as a value.
 */
function required<T>(value: T | undefined): T {
  if (value === undefined) throw new Error('Adapt.init has not run yet');
  return value;
}

/** Reads the safe-area insets the browser exposes through `env(safe-area-inset-*)`. */
export function readSafeAreaInsets(): EdgeInsets {
  const probe = document.createElement('div');
  probe.style.cssText =
    'position:fixed;visibility:hidden;pointer-events:none;' +
    'padding:env(safe-area-inset-top) env(safe-area-inset-right) env(safe-area-inset-bottom) env(safe-area-inset-left)';
  // The probe must be in the document, because computed paddings are resolved only for attached
  // elements.
  document.body.appendChild(probe);
  const style = getComputedStyle(probe);
  // `parseFloat` gives NaN for an empty or non-numeric padding, which `|| 0` turns into no inset.
  const insets = {
    top: parseFloat(style.paddingTop) || 0,
    right: parseFloat(style.paddingRight) || 0,
    bottom: parseFloat(style.paddingBottom) || 0,
    left: parseFloat(style.paddingLeft) || 0,
  };
  probe.remove();
  return insets;
}

export function readScreenMetrics(): ScreenMetrics {
  const padding = readSafeAreaInsets();
  return {
    width: window.innerWidth,
    height: window.innerHeight,
    pixelRatio: window.devicePixelRatio || 1,
    padding,
    viewPaddingBottom: padding.bottom,
  };
}

/** Design sizes (a 375-wide screen) to screen sizes. The first metrics seen are kept. */
export const Adapt = {
  init(metrics: ScreenMetrics = readScreenMetrics()): void {
    // Later calls change nothing, even after a resize or rotation.
    if (saved) return;
    saved = metrics;
    // Has to come after `saved` is set and before the properties are written, since `Adapt.rpx`
    // throws while the factor is missing.
    Adapt.initRpx();
    document.documentElement.style.setProperty('--rpx', `${Adapt.rpx}px`);
    document.documentElement.style.setProperty('--rpx-ratio', String(Adapt.rpx));
    document.documentElement.style.setProperty('--onepx', `${Adapt.onepx()}px`);
  },
  initRpx(): void {
    // A 414-wide screen gives 414 / 375 = 1.104, so `px(100)` is 110.4.
    rpx = required(saved).width / DESIGN_WIDTH;
  },
  get rpx(): number {
    return required(rpx);
  },
  get width(): number {
    return required(saved).width;
  },
  get height(): number {
    return required(saved).height;
  },
  px(designSize: number): number {
    return designSize * Adapt.rpx;
  },
  onepx(): number {
    // The CSS length of one device pixel: a ratio of 2 gives 0.5.
    return 1 / required(saved).pixelRatio;
  },
  get padding(): EdgeInsets {
    return saved?.padding ?? NO_INSETS;
  },
  get removeTopHeight(): number {
    const metrics = required(saved);
    // The bottom inset is not subtracted: a height of 812 with a top inset of 44 leaves 812 - 44 -
    // 56 = 712.
    return metrics.height - metrics.padding.top - TITLE_BAR_HEIGHT;
  },
  paddingSizeBottom(): number {
    return saved?.viewPaddingBottom ?? 0;
  },
};

/** Forgets the saved metrics so a test can start from a fresh screen. */
export function resetAdaptForTests(): void {
  saved = undefined;
  rpx = undefined;
}
