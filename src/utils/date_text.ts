import dayjs from 'dayjs';

/** Today as 2024年3月5日. */
export function getYmd(now: Date = new Date()): string {
  return `${now.getFullYear()}年${now.getMonth() + 1}月${now.getDate()}日`;
}

/** Seconds since 1970 as local "YYYY-MM-DD HH:mm:ss" (or only the date). */
export function timestampToDateStr(seconds: number, { onlyNeedDate = false } = {}): string {
  return dayjs.unix(seconds).format(onlyNeedDate ? 'YYYY-MM-DD' : 'YYYY-MM-DD HH:mm:ss');
}

/** Milliseconds as "mm:ss" within the hour: whole hours and fractions of a second are dropped. */
export function minutesSecondsText(ms: number): string {
  const seconds = Math.floor(ms / 1000);
  const two = (value: number) => String(value).padStart(2, '0');
  return `${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}
