/*
 * Checks how a punch changes the day's record, with the starting record and an empty day as
 * inputs, and how a time is written.
 */
import { punchTime, recordPunch, STARTING_PUNCHES, type TodayPunches } from './attendance_punch';

/**
 * Months count from 0, so 8 is September; only the hour and minute reach the results.
 */
const at = (hour: number, minute: number) => new Date(2026, 8, 1, hour, minute);
const none: TodayPunches = { first: '--:--', last: '--:--', count: 0, hours: '0小时' };

describe('recordPunch', () => {
  it.each([
    [
      '19:00 after the starting record',
      STARTING_PUNCHES,
      at(19, 0),
      { first: '08:30', last: '19:00', count: 2, hours: '10.5小时' },
    ],
    [
      '07:00, before the first punch: the hours stay',
      STARTING_PUNCHES,
      at(7, 0),
      { first: '08:30', last: '07:00', count: 2, hours: '8.5小时' },
    ],
    [
      'the same minute as the first: the hours stay',
      STARTING_PUNCHES,
      at(8, 30),
      { first: '08:30', last: '08:30', count: 2, hours: '8.5小时' },
    ],
    [
      'a minute rounds to one decimal',
      STARTING_PUNCHES,
      at(8, 31),
      { first: '08:30', last: '08:31', count: 2, hours: '0.0小时' },
    ],
    [
      'the first punch of an empty day',
      none,
      at(9, 5),
      { first: '09:05', last: '09:05', count: 1, hours: '0小时' },
    ],
  ])('%s', (_case, today, now, next) => {
    // 19:00 is minute 1140 and 08:30 minute 510; the 630 between them give 10.5 hours. One minute
    // is 0.017 hours, hence "0.0小时".
    expect(recordPunch(today, now)).toEqual(next);
  });

  it('writes hour and minute with two digits', () => {
    expect(punchTime(at(9, 5))).toBe('09:05');
  });
});
