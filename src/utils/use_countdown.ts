import { useEffect, useRef, useState } from 'react';
import { serverNow } from './server_clock';

export interface CountdownOptions {
  /** Milliseconds between ticks. */
  tickMs?: number;
  /** The clock the deadline is on. */
  now?: () => number;
}

/** Milliseconds from `now` to `deadline`, never below 0. */
export function remainingMs(deadline: number, now: number): number {
  return Math.max(0, deadline - now);
}

/**
 * What is left of a fixed deadline: null until the first tick, then the milliseconds left,
 * read from the clock at every tick and again whenever the page becomes visible, so late or
 * throttled ticks never show more time than is left. The timer ends at 0 and when the view
 * goes; the deadline the view started with is kept.
 */
export function useCountdown(
  deadline: number,
  { tickMs = 1000, now = serverNow }: CountdownOptions = {},
): number | null {
  const [left, setLeft] = useState<number | null>(null);
  const start = useRef({ deadline, tickMs, now });

  useEffect(() => {
    const { deadline, tickMs, now } = start.current;
    let timer: ReturnType<typeof setInterval> | undefined;
    const stop = () => {
      clearInterval(timer);
      timer = undefined;
      document.removeEventListener('visibilitychange', onVisible);
    };
    const tick = () => {
      const value = remainingMs(deadline, now());
      setLeft(value);
      if (value === 0) stop();
    };
    function onVisible() {
      if (document.visibilityState === 'visible') tick();
    }
    timer = setInterval(tick, tickMs);
    document.addEventListener('visibilitychange', onVisible);
    return stop;
  }, []);

  return left;
}
