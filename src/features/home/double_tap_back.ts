/** A second back press within the duration (inclusive) ends the app. */
export function isSecondPress(
  lastPressedAt: number | undefined,
  now: number,
  durationMs: number,
): boolean {
  return lastPressedAt !== undefined && now - lastPressedAt <= durationMs;
}
