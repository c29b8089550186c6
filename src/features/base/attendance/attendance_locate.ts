import { PositionTimeoutError, type Coordinates } from '../../../platform/geolocation';
import { delay } from '../../../utils/delay';

export const LOCATE_TRIES = 3;
export const RETRY_PAUSE_MS = 2000;
export const POSITION_LIMIT_MS = 10_000;

/** A failure of a check-in step; its text is written "Exception: " + its message. */
export class CheckInException extends Error {
  override toString(): string {
    return `Exception: ${this.message}`;
  }
}

/** The text of a failure as the status line shows it. */
export function failureText(error: unknown): string {
  if (error instanceof CheckInException) return error.toString();
  if (typeof error === 'object' && error !== null && 'message' in error) {
    return String(error.message);
  }
  return String(error);
}

/** What a try needs of the phone. */
export interface Locator {
  isLocationServiceEnabled(): Promise<boolean>;
  currentPosition(timeoutMs: number): Promise<Coordinates>;
}

/** Our own limit, so a platform that never answers gives up like one that times out. */
function within<T>(work: Promise<T>, limitMs: number): Promise<T> {
  return new Promise((resolve, reject) => {
    const timer = setTimeout(() => reject(new PositionTimeoutError()), limitMs);
    work.then(
      (value) => {
        clearTimeout(timer);
        resolve(value);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/** One try: location services must be on, then the position within 10 seconds. */
export async function locateOnce(locator: Locator): Promise<Coordinates> {
  try {
    if (!(await locator.isLocationServiceEnabled())) {
      throw new CheckInException('请开启手机定位服务');
    }
    return await within(locator.currentPosition(POSITION_LIMIT_MS), POSITION_LIMIT_MS);
  } catch (error) {
    if (error instanceof PositionTimeoutError) {
      throw new CheckInException('定位超时，请到开阔地带重试');
    }
    throw new CheckInException(`定位失败: ${failureText(error)}`);
  }
}

/**
 * Up to three tries, 2 seconds apart, each failure told through `onStatus`. Resolves with the
 * position, or undefined after the last failure or once `goesOn` says the page has gone.
 */
export async function locateWithRetries(
  locator: Locator,
  onStatus: (status: string) => void,
  goesOn: () => boolean,
): Promise<Coordinates | undefined> {
  for (let tries = 0; ;) {
    try {
      return await locateOnce(locator);
    } catch (error) {
      tries += 1;
      if (!goesOn()) return undefined;
      if (tries >= LOCATE_TRIES) {
        onStatus(`定位失败，请检查GPS信号和网络连接\n错误: ${failureText(error)}`);
        return undefined;
      }
      onStatus(`定位超时，正在重试 (${tries}/${LOCATE_TRIES})...`);
      await delay(RETRY_PAUSE_MS);
      if (!goesOn()) return undefined;
    }
  }
}
