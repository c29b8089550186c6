import {
  CustomRangeTextInputFormatter,
  digitsOnly,
  formatEdit,
  toHalfWidth,
  type TextInputFormatter,
} from '../../../utils/input_formatters';

export const GOODS_NUM_MIN = 1;
export const GOODS_NUM_MAX = 999;

/** Said when a typed quantity is refused. */
export const GOODS_NUM_RANGE_TEXT = `数量须为${GOODS_NUM_MIN}到${GOODS_NUM_MAX}的整数`;

/** Digits only, then a whole number within the stepper's range (or a blank field). */
const GOODS_NUM_FORMATTERS: readonly TextInputFormatter[] = [
  digitsOnly,
  new CustomRangeTextInputFormatter(GOODS_NUM_MIN, GOODS_NUM_MAX),
];

/**
 * What the field shows after typing: the filtered text, which may be empty while typing. A text
 * with anything but digits ("1e3") is refused whole rather than read as the digits left over.
 */
export function goodsNumTyped(oldText: string, typed: string): string {
  const digits = toHalfWidth(typed);
  if (/\D/.test(digits)) return oldText;
  return formatEdit(GOODS_NUM_FORMATTERS, oldText, digits);
}

/** The quantity a field's text stands for: an empty field counts as 1. */
export function goodsNumSettled(text: string): string {
  return text === '' ? String(GOODS_NUM_MIN) : text;
}

/** The value a button press leads to, or undefined at the end of the range. */
export function goodsNumPressed(text: string, plus: boolean): number | undefined {
  const n = text === '' ? GOODS_NUM_MIN : Number.parseInt(text, 10);
  if (plus ? n >= GOODS_NUM_MAX : n <= GOODS_NUM_MIN) return undefined;
  return plus ? n + 1 : n - 1;
}
