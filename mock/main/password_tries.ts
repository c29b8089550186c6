import { demoSlice } from '../state';

/** Wrong passwords a number may be given in a row before it waits. */
export const PASSWORD_TRIES = 5;
/** How long a number waits after its last allowed wrong password. */
export const PASSWORD_LOCK_MS = 15 * 60_000;

interface Tries {
  wrong: number;
  lockedUntil?: number;
}

/** Mobile → its wrong passwords in a row, counted whether or not the number has an account. */
const passwordTries = demoSlice('passwordTries', () => new Map<string, Tries>());

function waitText(until: number): string {
  const minutes = Math.max(1, Math.ceil((until - Date.now()) / 60_000));
  return `密码错误次数过多，请${minutes}分钟后再试`;
}

/** Why no password is checked for `mobile` now: it is waiting out its wrong tries. */
function passwordLock(mobile: string): string | undefined {
  const tries = passwordTries.get().get(mobile);
  if (tries?.lockedUntil === undefined) return undefined;
  if (Date.now() < tries.lockedUntil) return waitText(tries.lockedUntil);
  passwordTries.get().delete(mobile);
  return undefined;
}

/**
 * Why a password given for `mobile` is refused, counting the try: while the number waits, every
 * password; else a wrong one, answered `refusal`, or how long to wait once it was the last
 * allowed. A right one clears the count.
 */
export function passwordRefusal(
  mobile: string,
  right: boolean,
  refusal: string,
): string | undefined {
  const lock = passwordLock(mobile);
  if (lock) return lock;
  const all = passwordTries.get();
  if (right) {
    all.delete(mobile);
    return undefined;
  }
  const tries = all.get(mobile) ?? { wrong: 0 };
  tries.wrong += 1;
  all.set(mobile, tries);
  if (tries.wrong < PASSWORD_TRIES) return refusal;
  tries.lockedUntil = Date.now() + PASSWORD_LOCK_MS;
  return waitText(tries.lockedUntil);
}
