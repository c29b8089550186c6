/*
 * Builds the text styles as frozen CSS objects when the module loads. `baseStyle` makes one style
 * per size, `withColor` and `bold` derive variants by copying, and the exported table collects the
 * results. Sizes go through `rpx`, so they follow the `--rpx` property of the document without
 * being rebuilt when it changes.
 */
import type { CSSProperties } from 'react';
import { TolvaColors } from './colors';
import { rpx } from './design_size';

export type TextStyle = Readonly<CSSProperties>;

const BOLD = 700;

/**
 * Called without arguments it gives size 14, weight 400 and the palette's text colour, which is
 * how `s14` is made. A size of 12 becomes `calc(12 * var(--rpx))`.
 */
function baseStyle({
  color = TolvaColors.text,
  fontSize = 14,
  fontWeight = 400,
}: {
  color?: string;
  fontSize?: number;
  fontWeight?: CSSProperties['fontWeight'];
} = {}): TextStyle {
  return Object.freeze({ color, fontSize: rpx(fontSize), fontWeight, textDecoration: 'none' });
}

/**
 * The new colour comes after the spread, so it replaces the old one while size and weight stay.
 * The copy leaves the source style untouched, which matters because other entries derive from it.
 */
function withColor(style: TextStyle, color: string): TextStyle {
  return Object.freeze({ ...style, color });
}

function bold(style: TextStyle): TextStyle {
  return Object.freeze({ ...style, fontWeight: BOLD });
}

const { brand, minor, grey, lightGrey, blue, warning, white, white70 } = TolvaColors;

const s9 = baseStyle({ fontSize: 9 });
const s10 = baseStyle({ fontSize: 10 });
const s12 = baseStyle({ fontSize: 12 });
const s14 = baseStyle();
const s15 = baseStyle({ fontSize: 15 });
const s17 = baseStyle({ fontSize: 17 });
const s18 = baseStyle({ fontSize: 18 });
const s20 = baseStyle({ fontSize: 20 });
const s25 = baseStyle({ fontSize: 25 });

/**
 * Styles used more than once get a constant, so an alias such as `s12B8` is the same object as
 * `s12GreyB8`.
 */
const s12GreyB8 = withColor(s12, lightGrey);
const s12Price = withColor(s12, brand);
const s14Minor = withColor(s14, minor);
const s14Grey = withColor(s14, grey);
const s14Price = withColor(s14, brand);
const s15Bold = bold(s15);
const s15Price = withColor(s15, brand);
const s17White = withColor(s17, white);
const s17Price = withColor(s17, brand);
const s18Price = withColor(s18, brand);

/** The app's type scale: the number is the design size, the suffix the colour and weight. */
export const GlobalTextStyle = {
  baseStyle,
  s9,
  s9White: withColor(s9, white),
  s10,
  s10Minor: withColor(s10, minor),
  s10White: withColor(s10, white),
  s12,
  s12Minor: withColor(s12, minor),
  s12Grey: withColor(s12, grey),
  s12GreyB8,
  s12B8: s12GreyB8,
  s12Price,
  s12Red: s12Price,
  s12Blue: withColor(s12, blue),
  s12White: withColor(s12, white),
  s12WhiteOpacity7: withColor(s12, white70),
  s14,
  s14Bold: bold(s14),
  s14Minor,
  s14MinorHeight: Object.freeze({ ...s14Minor, lineHeight: 1.1 }),
  s14Grey,
  s14C6: s14Grey,
  s14Price,
  s14PriceBold: bold(s14Price),
  s14Warning: withColor(s14, warning),
  s14White: withColor(s14, white),
  s14WhiteBold: withColor(bold(s14), white),
  s15,
  s15Bold,
  s15Minor: withColor(s15, minor),
  s15Price,
  s15PriceBold: bold(s15Price),
  s15White: withColor(s15, white),
  s15WhiteBold: withColor(s15Bold, white),
  // The design draws "16" at the size of 15.
  s16: baseStyle({ fontSize: 15 }),
  s17,
  s17Bold: bold(s17),
  s17Price,
  s17PriceBold: bold(s17Price),
  s17White,
  s17WhiteBold: bold(s17White),
  s18,
  s18Price,
  s18PriceBold: bold(s18Price),
  s20,
  s20Bold: bold(s20),
  s25,
} as const;
