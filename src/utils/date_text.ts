import dayjs from 'dayjs';

/** Today as 2024年3月5日. */
export function getYmd(now: Date = new Date()): string {
  return `${now.getFullYear()}年${now.getMonth() + 1}月${now.getDate()}日`;
}

/** Seconds since 1970 as local "YYYY-MM-DD HH:mm:ss" (or only the date). */
export function timestampToDateStr(seconds: number, { onlyNeedDate = false } = {}): string {
  return dayjs.unix(seconds).format(onlyNeedDate ? 'YYYY-MM-DD' : 'YYYY-MM-DD HH:mm:ss');
}
