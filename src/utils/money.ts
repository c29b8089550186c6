/**
 * Money is reckoned in integer cents (fen) read from the servers' decimal texts, never in
 * binary floating point, and written back with two decimals.
 */

/** The cents of a yuan text ("12.5" → 1250); a third decimal rounds half up. */
export function centsOf(text: string | null | undefined): number | undefined {
  const match = /^\s*(-?)(\d+)(?:\.(\d*))?\s*$/.exec(text ?? '');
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
