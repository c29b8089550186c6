import type { Browser } from '@playwright/test';
import { openMobilePage } from './mobile_page';
import { AGREEMENT_ACCEPTED } from './returning_crew';

/** The stretch of a start whose main-thread work is summed. */
export const START_WINDOW_MS = 9000;

export interface StartTasks {
  /** Long tasks (over 50 ms) in the first `START_WINDOW_MS` after navigation, summed. */
  totalMs: number;
  longestMs: number;
}

/** The long tasks of a window, each cut at its end. */
export function tasksWithin(
  tasks: readonly (readonly [number, number])[],
  windowMs: number,
): StartTasks {
  const durations = tasks
    .filter(([start]) => start < windowMs)
    .map(([start, end]) => Math.min(end, windowMs) - start);
  return {
    totalMs: durations.reduce((sum, duration) => sum + duration, 0),
    longestMs: Math.max(0, ...durations),
  };
}

/**
 * A start with the agreement accepted and the guide seen, left to itself: the countdown ends and
 * the main page loads. Nothing is evaluated in the page until the window is over, so the figure
 * holds only the app's own work.
 */
export async function measureStartTasks(browser: Browser, origin: string): Promise<StartTasks> {
  const { page, close } = await openMobilePage(browser, AGREEMENT_ACCEPTED);
  try {
    await page.goto(origin, { waitUntil: 'commit' });
    // The window runs on the page's clock, from navigation: a sleep as long, then a look at it.
    let pageTime = 0;
    for (;;) {
      await page.waitForTimeout(START_WINDOW_MS - pageTime + 100);
      const seen = await page.evaluate(() => ({
        now: performance.now(),
        tasks: window.__bench!.longTasks,
      }));
      if (seen.now >= START_WINDOW_MS) return tasksWithin(seen.tasks, START_WINDOW_MS);
      pageTime = seen.now;
    }
  } finally {
    await close();
  }
}
