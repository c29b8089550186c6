/*
 * Tests the retry loop on fake timers with a scripted phone. `locator` hands out one prepared
 * outcome per try, and `run` plays all time-outs and pauses through and collects the statuses. The
 * first test moves the clock by hand instead, to pin down the exact moments.
 */
import { PositionTimeoutError, type Coordinates } from '../../../platform/geolocation';
import { locateWithRetries, type Locator } from './attendance_locate';

const HERE: Coordinates = { latitude: 36.07, longitude: 120.38 };
/**
 * Never settles, so only the loop's own time limit can end such a try.
 */
const never = () => new Promise<Coordinates>(() => {});

/**
 * Each call takes the next outcome from the list; when the list is used up, the phone stops
 * answering.
 */
function locator(positions: (() => Promise<Coordinates>)[], servicesOn = true): Locator {
  return {
    isLocationServiceEnabled: async () => servicesOn,
    currentPosition: vi.fn((timeoutMs: number) => {
      expect(timeoutMs).toBe(10_000);
      return (positions.shift() ?? never)();
    }),
  };
}

/** Runs the tries to their end on fake timers; gives the position and every status told. */
async function run(phone: Locator, goesOn = () => true) {
  const statuses: string[] = [];
  const result = locateWithRetries(phone, (status) => statuses.push(status), goesOn);
  // The timers must run before `result` is awaited, or the await would hang on a clock that nobody
  // moves.
  await vi.runAllTimersAsync();
  return { position: await result, statuses };
}

describe('locateWithRetries', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('retries a position that never comes, 2 seconds apart, and gives up after three', async () => {
    const phone = locator([]);
    const statuses: string[] = [];
    const result = locateWithRetries(
      phone,
      (status) => statuses.push(status),
      () => true,
    );
    await vi.advanceTimersByTimeAsync(10_000);
    expect(statuses).toEqual(['定位超时，正在重试 (1/3)...']);
    // At 11,999 ms the pause has 1 ms left, so there is still one call. The next step spends that
    // millisecond, starts the second try and lets its 10,000 ms run out.
    await vi.advanceTimersByTimeAsync(1_999);
    expect(phone.currentPosition).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(1 + 10_000);
    expect(statuses.at(-1)).toBe('定位超时，正在重试 (2/3)...');
    await vi.advanceTimersByTimeAsync(2_000 + 10_000);
    expect(await result).toBeUndefined();
    expect(statuses).toEqual([
      '定位超时，正在重试 (1/3)...',
      '定位超时，正在重试 (2/3)...',
      '定位失败，请检查GPS信号和网络连接\n错误: Exception: 定位超时，请到开阔地带重试',
    ]);
  });

  it('names the failure of a phone whose location services are off', async () => {
    // The text carries "Exception: " twice: `locateOnce` catches its own exception about the
    // services and wraps it in a second one.
    const { position, statuses } = await run(locator([], false));
    expect(position).toBeUndefined();
    expect(statuses.at(-1)).toBe(
      '定位失败，请检查GPS信号和网络连接\n错误: Exception: 定位失败: Exception: 请开启手机定位服务',
    );
  });

  it.each([
    [
      'the platform time-out',
      () => Promise.reject(new PositionTimeoutError()),
      'Exception: 定位超时，请到开阔地带重试',
    ],
    [
      'another failure, by its message',
      () => Promise.reject({ code: 2, message: 'Position unavailable' }),
      'Exception: 定位失败: Position unavailable',
    ],
  ])('turns %s into the try failure', async (_case, failure, text) => {
    // One failure for each of the three tries, since only the last status quotes the error.
    const { statuses } = await run(locator([failure, failure, failure]));
    expect(statuses.at(-1)).toBe(`定位失败，请检查GPS信号和网络连接\n错误: ${text}`);
  });

  it('stops at the first position', async () => {
    const phone = locator([() => Promise.reject(new Error('no fix')), async () => HERE]);
    expect(await run(phone)).toEqual({ position: HERE, statuses: ['定位超时，正在重试 (1/3)...'] });
    expect(phone.currentPosition).toHaveBeenCalledTimes(2);
  });

  it('tries no more once the page has gone', async () => {
    let open = true;
    const phone = locator([
      () => {
        // The page closes while the position is being sought, so the failure that follows must
        // stay untold.
        open = false;
        return Promise.reject(new Error('no fix'));
      },
    ]);
    expect(await run(phone, () => open)).toEqual({ position: undefined, statuses: [] });
    expect(phone.currentPosition).toHaveBeenCalledTimes(1);
  });
});
