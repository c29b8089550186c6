import type { WheelRow } from './TolvaWheels';

function startOfDay(date: Date): Date {
  return new Date(date.getFullYear(), date.getMonth(), date.getDate());
}

function daysIn(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

function rows(from: number, to: number, unit: string, shift = 0): WheelRow[] {
  return Array.from({ length: to - from + 1 }, (_, at) => ({
    value: String(from + at),
    label: `${from + at + shift}${unit}`,
  }));
}

/** The day nearest to year-month-day (the month's last day at most) within `min` and `max`. */
export function dateWithin(year: number, month: number, day: number, min: Date, max: Date): Date {
  const date = new Date(year, month, Math.min(day, daysIn(year, month)));
  const low = startOfDay(min);
  const high = startOfDay(max);
  return date < low ? low : date > high ? high : date;
}

/** The three wheels of a day between `min` and `max`: years, the year's months, the month's days. */
export function dateWheelRows(date: Date, min: Date, max: Date): WheelRow[][] {
  const year = date.getFullYear();
  const month = date.getMonth();
  const firstMonth = year === min.getFullYear() ? min.getMonth() : 0;
  const lastMonth = year === max.getFullYear() ? max.getMonth() : 11;
  const inFirstMonth = year === min.getFullYear() && month === min.getMonth();
  const inLastMonth = year === max.getFullYear() && month === max.getMonth();
  return [
    rows(min.getFullYear(), max.getFullYear(), '年'),
    rows(firstMonth, lastMonth, '月', 1),
    rows(inFirstMonth ? min.getDate() : 1, inLastMonth ? max.getDate() : daysIn(year, month), '日'),
  ];
}

/** Ten years either side of today, as the wheel offers by default. */
export function defaultDateRange(today = new Date()): { min: Date; max: Date } {
  const min = new Date(today);
  min.setFullYear(today.getFullYear() - 10);
  const max = new Date(today);
  max.setFullYear(today.getFullYear() + 10);
  return { min, max };
}
