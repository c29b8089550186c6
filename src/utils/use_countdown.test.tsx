/*
 * Runs the countdown hook on fake timers from a pinned system time, so the expected values are
 * exact milliseconds. Advancing the timers moves the clock with them, while setting the system
 * time moves the clock and fires nothing; that difference is how a late tick is imitated.
 */
import { act, renderHook } from '@testing-library/react';
import { resetServerClockForTests, setServerTime } from './server_clock';
import { useCountdown } from './use_countdown';

const START = Date.UTC(2026, 0, 1, 8, 0, 0);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(START);
});
afterEach(() => {
  vi.useRealTimers();
  resetServerClockForTests();
});

/**
 * The property is redefined because visibilityState has no setter; configurable lets a later call
 * define it again.
 */
function setVisibility(state: DocumentVisibilityState) {
  Object.defineProperty(document, 'visibilityState', { configurable: true, get: () => state });
  document.dispatchEvent(new Event('visibilitychange'));
}

describe('useCountdown', () => {
  it('is null until the first tick, then what is left at each tick, ending at 0 with its timer', () => {
    const { result } = renderHook(() => useCountdown(START + 2500));
    const seen = [result.current];
    for (let tick = 0; tick < 3; tick++) {
      act(() => vi.advanceTimersByTime(1000));
      seen.push(result.current);
    }
    // 2500 less one second per tick gives 1500 and 500; the third tick would give -500 and is held
    // at 0, which also clears the interval.
    expect(seen).toEqual([null, 1500, 500, 0]);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('reads the clock at every tick, so late and throttled ticks show the true time', () => {
    const { result } = renderHook(() => useCountdown(START + 300_000));
    // The first tick fires 5 s late: the clock has moved on 6 s.
    act(() => {
      vi.setSystemTime(START + 5000);
      vi.advanceTimersByTime(1000);
    });
    // 5 s of jump and 1 s of timer make 6 s: 300000 - 6000 = 294000. Counting ticks would give
    // 299000.
    expect(result.current).toBe(294_000);
    // A background page whose timer fired once in a minute, then becomes visible again.
    act(() => vi.setSystemTime(START + 67_000));
    // No timer is advanced here, so the new value can come only from the visibility listener:
    // 300000 - 67000 = 233000.
    act(() => setVisibility('visible'));
    expect(result.current).toBe(233_000);
  });

  it('counts on the server clock and keeps the deadline it started with', () => {
    // The server time is given in seconds, here 10 minutes ahead of the device.
    setServerTime(START / 1000 + 600);
    const { result, rerender } = renderHook(({ deadline }) => useCountdown(deadline), {
      initialProps: { deadline: START + 900_000 },
    });
    rerender({ deadline: START });
    act(() => vi.advanceTimersByTime(1000));
    // 900000 - 600000 - 1000 = 299000. Had the rerendered deadline been taken up, the result would
    // be 0.
    expect(result.current).toBe(299_000);
  });

  it('releases its timer and listener when the view goes', () => {
    const remove = vi.spyOn(document, 'removeEventListener');
    const { unmount } = renderHook(() => useCountdown(START + 60_000));
    expect(vi.getTimerCount()).toBe(1);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
    expect(remove).toHaveBeenCalledWith('visibilitychange', expect.any(Function));
  });
});
