/** A mock exam lasts an hour. */
export const EXAM_SECONDS = 3600;

/**
 * The deadline the exam's countdown runs to: a second past the hour, so that "00:00" shows for
 * the exam's last second and the tick after it ends the exam.
 */
export function examDeadline(startMs: number): number {
  return startMs + (EXAM_SECONDS + 1) * 1000;
}

/** The seconds shown with `leftMs` to the deadline: the hour less the whole seconds gone. */
export function secondsShown(leftMs: number): number {
  return Math.max(0, Math.ceil(leftMs / 1000) - 1);
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

/** "[h:]mm:ss", the hour only when there is one. */
export function examTimeText(seconds: number): string {
  const hours = Math.floor(seconds / 3600) % 24;
  const minutes = Math.floor((seconds % 3600) / 60);
  const text = `${twoDigits(minutes)}:${twoDigits(seconds % 60)}`;
  return hours >= 1 ? `${hours}:${text}` : text;
}
