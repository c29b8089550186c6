/**
 * Money is reckoned in integer cents (fen) read from the servers' decimal texts, never in
 * binary floating point, and written back with two decimals.
 */

const YUAN_TEXT = /^\s*(-?)(\d+)(?:\.(\d*))?\s*$/;

/** The cents of a yuan text ("12.5" → 1250); a third decimal rounds half up. */
export function centsOf(text: string | null | undefined): number | undefined {
  const match = YUAN_TEXT.exec(text ?? '');
  if (!match) return undefined;
  const [, sign, whole, fraction = ''] = match;
  const digits = fraction.padEnd(3, '0');
  const cents = Number(whole) * 100 + Number(digits.slice(0, 2)) + (Number(digits[2]) >= 5 ? 1 : 0);
  return sign === '-' ? -cents : cents;
}

/** Cents as yuan with exactly two decimals (3750 → "37.50"). */
export function formatCents(cents: number): string {
  const sign = cents < 0 ? '-' : '';
  const size = Math.abs(cents);
  return `${sign}${Math.floor(size / 100)}.${String(size % 100).padStart(2, '0')}`;
}

/** A yuan text cut to whole yuan toward zero ("99.90" → 99, "-3.2" → -3); undefined when it is none. */
export function wholeYuanOf(text: string | null | undefined): number | undefined {
  const match = YUAN_TEXT.exec(text ?? '');
  if (!match) return undefined;
  const whole = Number(match[2]);
  return match[1] === '-' && whole !== 0 ? -whole : whole;
}
