/*
 * Checks the rows and the clamping of the date wheels against one shared range whose two ends fall
 * in the middle of a month, so that the first and last month are both cut short. Expected dates
 * are built from local date parts, as the code under test does.
 */
import { dateWheelRows, dateWithin } from './date_wheel_rows';

/**
 * Months count from 0 here: the range runs from 15 March 2024 to 10 February 2026.
 */
const min = new Date(2024, 2, 15);
const max = new Date(2026, 1, 10);
/**
 * Reduces each wheel to its first label, its last label and its row count, so 15 to 31 March reads
 * as 17 rows (31 - 15 + 1).
 */
const labels = (date: Date) =>
  dateWheelRows(date, min, max).map((rows) => [rows[0].label, rows.at(-1)!.label, rows.length]);

it.each<[string, Date, (string | number)[][]]>([
  [
    'the first month starts at the lower bound',
    new Date(2024, 2, 20),
    [
      ['2024年', '2026年', 3],
      ['3月', '12月', 10],
      ['15日', '31日', 17],
    ],
  ],
  [
    'a month between has all its days',
    new Date(2025, 1, 1),
    [
      ['2024年', '2026年', 3],
      ['1月', '12月', 12],
      ['1日', '28日', 28],
    ],
  ],
  [
    'the last month ends at the upper bound',
    new Date(2026, 1, 3),
    [
      ['2024年', '2026年', 3],
      ['1月', '2月', 2],
      ['1日', '10日', 10],
    ],
  ],
])('%s', (_, date, expected) => {
  expect(labels(date)).toEqual(expected);
});

// The month is again counted from 0, so [2025, 1, 31] asks for 31 February; without the cut to 28
// the Date constructor would roll it over into March.
it.each<[string, [number, number, number], Date]>([
  ['a day past the month’s end is its last day', [2025, 1, 31], new Date(2025, 1, 28)],
  ['a day before the lower bound is the bound', [2024, 2, 1], new Date(2024, 2, 15)],
  ['a day after the upper bound is the bound', [2026, 1, 28], new Date(2026, 1, 10)],
])('%s', (_, [year, month, day], expected) => {
  expect(dateWithin(year, month, day, min, max)).toEqual(expected);
});
