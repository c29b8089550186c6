/** Today's punches as the page shows them. */
export interface TodayPunches {
  /** "HH:mm", or "--:--" before the first punch. */
  first: string;
  last: string;
  count: number;
  hours: string;
}

/** The record the page opens with: today's punches are kept on no server yet. */
export const STARTING_PUNCHES: TodayPunches = {
  first: '08:30',
  last: '18:45',
  count: 1,
  hours: '8.5小时',
};

const NO_PUNCH_TIME = '--:--';

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** The local hour and minute, "09:05". */
export function punchTime(now: Date): string {
  return `${twoDigits(now.getHours())}:${twoDigits(now.getMinutes())}`;
}

function minutesOfDay(time: string): number {
  const [hour, minute] = time.split(':').map(Number);
  return hour * 60 + minute;
}

/**
 * Adds a punch at `now`. The hours run from the first punch to the last; a last punch before the
 * first (a punch after midnight) keeps the hours shown.
 */
export function recordPunch(today: TodayPunches, now: Date): TodayPunches {
  const time = punchTime(now);
  const next: TodayPunches = {
    ...today,
    first: today.count === 0 ? time : today.first,
    last: time,
    count: today.count + 1,
  };
  if (next.first === NO_PUNCH_TIME) return next;
  const minutes = minutesOfDay(next.last) - minutesOfDay(next.first);
  return minutes > 0 ? { ...next, hours: `${(minutes / 60).toFixed(1)}小时` } : next;
}
