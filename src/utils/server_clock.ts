/**
 * The main backend's clock. Each answer that carries `serverTime` (seconds) sets how far the
 * device clock is off, so deadlines set by the server count down on the server's time even when
 * the phone's clock is wrong.
 */
let offsetMs = 0;

/** Called for every main-backend answer with `serverTime`. */
export function setServerTime(serverSeconds: number, deviceNowMs: number = Date.now()): void {
  offsetMs = serverSeconds * 1000 - deviceNowMs;
}

/** The server's time in milliseconds since the epoch, as far as the last answer tells. */
export function serverNow(): number {
  return Date.now() + offsetMs;
}

/** Back to the device clock, for tests. */
export function resetServerClockForTests(): void {
  offsetMs = 0;
}
