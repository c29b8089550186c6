/*
 * Drives the countdown with fake timers and compares the text it shows after each second. The
 * helper `texts` renders one countdown and collects its texts, and the single cases vary the
 * creation time, the tick's delay or the server clock.
 */
import { act, render, screen } from '@testing-library/react';
import { resetServerClockForTests, setServerTime } from '../../../utils/server_clock';
import { TolvaOrderTimeout } from './TolvaOrderTimeout';

const NOW = Date.UTC(2026, 11, 26, 8, 0, 0);

beforeEach(() => {
  vi.useFakeTimers();
  vi.setSystemTime(NOW);
});
// The server clock is shared module state, so an offset set by one test would shift the countdowns
// of the next.
afterEach(() => {
  vi.useRealTimers();
  resetServerClockForTests();
});

const shown = () => screen.getByRole('timer').textContent;

/**
 * Returns `ticks + 1` texts: index 0 is the text before the first tick, index n the one after n
 * seconds.
 */
function texts(createdTime: number, ticks: number): string[] {
  render(<TolvaOrderTimeout createdTime={createdTime} />);
  const seen = [shown()!];
  for (let tick = 0; tick < ticks; tick++) {
    act(() => vi.advanceTimersByTime(1000));
    seen.push(shown()!);
  }
  return seen;
}

describe('TolvaOrderTimeout', () => {
  it('counts an order created just now from 04:59 down to 00:01, then expires and stops', () => {
    const seen = texts(NOW / 1000, 300);
    expect(seen.slice(0, 3)).toEqual(['剩余时间：--', '剩余时间：04:59', '剩余时间：04:58']);
    expect(seen[299]).toBe('剩余时间：00:01');
    expect(seen[300]).toBe('剩余时间：已过期');
    expect(vi.getTimerCount()).toBe(0);
  });

  // With 1,500 ms left, the first tick leaves 500 ms, which shows as 00:00 and not yet as expired.
  // The last row has 3,725 + 300 - 1 = 4,024 s left, or 67:04, shown as 07:04 because whole hours
  // drop out.
  it.each([
    ['1,500 ms left', (NOW - 298_500) / 1000, ['--', '00:00', '已过期']],
    ['1,000 ms left', (NOW - 299_000) / 1000, ['--', '已过期']],
    ['an old order', (NOW - 3_600_000) / 1000, ['--', '已过期']],
    ['creation time 0', 0, ['--', '已过期']],
    ['more than an hour ahead', (NOW + 3_725_000) / 1000, ['--', '07:04']],
  ])('%s', (_, createdTime, expected) => {
    expect(texts(createdTime, expected.length - 1)).toEqual(expected.map((t) => `剩余时间：${t}`));
  });

  it('shows the true time after a tick that fires 5 s late', () => {
    render(<TolvaOrderTimeout createdTime={NOW / 1000} />);
    act(() => {
      // Jumps 5 s without firing the timer; the tick then lands at 6 s, and 300 - 6 = 294 s is
      // 04:54.
      vi.setSystemTime(NOW + 5000);
      vi.advanceTimersByTime(1000);
    });
    expect(shown()).toBe('剩余时间：04:54');
  });

  it('counts on the server clock when it runs 10 minutes ahead of the device', () => {
    setServerTime(NOW / 1000 + 600);
    expect(texts((NOW + 600_000 - 60_000) / 1000, 1)[1]).toBe('剩余时间：03:59');
  });

  it('releases its timer when removed before the first tick', () => {
    const { unmount } = render(<TolvaOrderTimeout createdTime={NOW / 1000} />);
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
