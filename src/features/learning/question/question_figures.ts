import { ConversionError } from '../../../models/model';

/** A count the server sends as decimal digits; a missing one counts as 0. */
export function countOf(text: string | null | undefined): number {
  const digits = text ?? '0';
  if (!/^\d+$/.test(digits)) throw new ConversionError(`not a count: ${digits}`);
  return Number(digits);
}

/** The whole percent of `done` out of `total`, truncated; no questions is "0%". */
export function completionText(done: number, total: number): string {
  if (total <= 0) return '0%';
  return `${Math.trunc((done * 100) / total)}%`;
}

/**
 * An error rate sent as a decimal fraction ("0.29") as a whole percent, read by its digits so
 * that 0.29 is 29% and not the 28% of binary arithmetic; missing or unreadable is "0%".
 */
export function rateText(fraction: string | null | undefined): string {
  const match = /^(\d*)(?:\.(\d*))?$/.exec((fraction ?? '').trim());
  if (!match || (match[1] === '' && (match[2] ?? '') === '')) return '0%';
  const whole = Number(match[1] || '0');
  const hundredths = Number((match[2] ?? '').padEnd(2, '0').slice(0, 2));
  return `${whole * 100 + hundredths}%`;
}

/** The difficulty as a real number, always with a decimal point ("3" shows "3.0"). */
export function degreeText(degree: string | null | undefined): string {
  const value = Number.parseFloat(degree ?? '0');
  if (!Number.isFinite(value)) return '0.0';
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}
