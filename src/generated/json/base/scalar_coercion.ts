/*
 * Reads numbers, flags and dates from the text form of a loose JSON value. A reader signals
 * failure by null or by a `ConversionError`, and the converter prints a line only for the error,
 * so the choice between them is visible to callers.
 */
import { ConversionError } from '../../../models/model';

const DECIMAL_INTEGER = /^[+-]?\d+$/;
/**
 * Stricter than `Number` alone, which would read '' as 0 and '0x10' as 16. Forms such as '5.',
 * '.5' and '1e3' pass.
 */
const DECIMAL_REAL = /^[+-]?(?:\d+(?:\.\d*)?|\.\d+)(?:[eE][+-]?\d+)?$|^(?:NaN|[+-]?Infinity)$/;
/**
 * Groups 1 to 3 hold the date, 4 to 6 the time, 7 the fraction and 8 the zone, which can only
 * follow a time.
 */
const ISO_DATE_TIME =
  /^(\d{4})-(\d\d)-(\d\d)(?:[T ](\d\d):(\d\d)(?::(\d\d)(?:[.,](\d+))?)?\s?(Z|[+-]\d\d(?::?\d\d)?)?)?$/i;

function readReal(text: string): number | null {
  const trimmed = text.trim();
  return DECIMAL_REAL.test(trimmed) ? Number(trimmed) : null;
}

/** A decimal integer, else a decimal real truncated toward zero, else null. */
export function integerFromText(text: string): number | null {
  const trimmed = text.trim();
  // Adding 0 turns -0 into 0, so '-0' gives a plain zero.
  if (DECIMAL_INTEGER.test(trimmed)) return Number(trimmed) + 0;
  const real = readReal(trimmed);
  if (real === null) return null;
  if (!Number.isFinite(real)) throw new ConversionError(`${real} has no integer value`);
  return Math.trunc(real) + 0;
}

export function realFromText(text: string): number {
  const real = readReal(text);
  if (real === null) throw new ConversionError('not a decimal real number');
  return real;
}

/** "0" and "1" are flags; otherwise only the exact text "true" is true. */
export function flagFromText(text: string): boolean {
  return text === '0' || text === '1' ? text === '1' : text === 'true';
}

function daysIn(year: number, month: number): number {
  // Day 0 is the last day of the month before, and `Date.UTC` counts months from 0, so a 1-based
  // month fits: 2024 and 2 give 29.
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function zoneOffsetMinutes(zone: string): number {
  if (zone.toUpperCase() === 'Z') return 0;
  const digits = zone.replace(':', '');
  // '+08:00' becomes '+0800' and gives 480; '+08' has no minute digits, so '0' stands in.
  const minutes = Number(digits.slice(1, 3)) * 60 + Number(digits.slice(3, 5) || '0');
  return digits.startsWith('-') ? -minutes : minutes;
}

/** ISO 8601 ("T" or a space between date and time); without a zone it is local time. */
export function dateFromText(text: string): Date {
  const match = ISO_DATE_TIME.exec(text.trim());
  if (!match) throw new ConversionError('not an ISO 8601 date');
  const [year, month, day, hour, minute, second] = match
    .slice(1, 7)
    .map((part) => Number(part ?? 0));
  // The fraction is padded or cut to three digits: '5' gives 500, '1234567' gives 123.
  const millisecond = Number((match[7] ?? '').padEnd(3, '0').slice(0, 3));
  // The setters below would roll 30 February over into March instead of failing.
  if (month < 1 || month > 12 || day < 1 || day > daysIn(year, month) || hour > 23) {
    throw new ConversionError('not a valid date');
  }
  if (minute > 59 || second > 59) throw new ConversionError('not a valid time');
  const date = new Date(0);
  const zone = match[8];
  if (zone === undefined) {
    date.setFullYear(year, month - 1, day);
    date.setHours(hour, minute, second, millisecond);
    return date;
  }
  date.setUTCFullYear(year, month - 1, day);
  date.setUTCHours(hour, minute, second, millisecond);
  // Local time minus its offset is UTC: 08:30 at +08:00 is 00:30.
  return new Date(date.getTime() - zoneOffsetMinutes(zone) * 60_000);
}
