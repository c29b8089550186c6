const two = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD" of `date` in local time, as the backend writes days. */
export function dayStamp(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

const CHINA_OFFSET_MS = 8 * 3_600_000;

/** "YYYY-MM-DD HH:mm:ss" of a moment on China's clock, the zone the backends write times in. */
export function chinaStamp(ms = Date.now()): string {
  return new Date(ms + CHINA_OFFSET_MS).toISOString().slice(0, 19).replace('T', ' ');
}

/** "YYYY-MM-DD HH:mm" of `date` in local time, as the backend stamps posts and changes. */
export function minuteStamp(date: Date): string {
  return `${dayStamp(date)} ${two(date.getHours())}:${two(date.getMinutes())}`;
}
