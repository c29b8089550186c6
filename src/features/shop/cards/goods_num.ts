import {
  CustomRangeTextInputFormatter,
  digitsOnly,
  formatEdit,
  type TextInputFormatter,
} from '../../../utils/input_formatters';

export const GOODS_NUM_MIN = 1;
export const GOODS_NUM_MAX = 999;

/** Digits only, then a whole number within the stepper's range (or a blank field). */
const GOODS_NUM_FORMATTERS: readonly TextInputFormatter[] = [
  digitsOnly,
  new CustomRangeTextInputFormatter(GOODS_NUM_MIN, GOODS_NUM_MAX),
];

/** What the field shows after typing: the filtered text, which may be empty while typing. */
export function goodsNumTyped(oldText: string, typed: string): string {
  return formatEdit(GOODS_NUM_FORMATTERS, oldText, typed);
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
