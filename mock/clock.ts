const two = (value: number) => String(value).padStart(2, '0');

/** "YYYY-MM-DD" of `date` in local time, as the backend writes days. */
export function dayStamp(date: Date): string {
  return `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())}`;
}

/** "YYYY-MM-DD HH:mm" of `date` in local time, as the backend stamps posts and changes. */
export function minuteStamp(date: Date): string {
  return `${dayStamp(date)} ${two(date.getHours())}:${two(date.getMinutes())}`;
}
