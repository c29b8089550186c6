import type { Browser, Page } from '@playwright/test';
import { seedPreferences } from '../e2e/app_helpers';

/** The CPU of a mid-range phone, as a multiple of this machine's. */
export const CPU_SLOWDOWN = 4;

export const MOBILE = {
  viewport: { width: 375, height: 812 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
} as const;

export interface BenchWindow {
  /** Main-thread tasks over 50 ms, as [start, end] on the page's clock. */
  longTasks: [number, number][];
}

declare global {
  interface Window {
    __bench?: BenchWindow;
  }
}

/** Printed with the first contentful paint's time, so nothing has to run in the page before it. */
export const FCP_LINE = 'bench:fcp';

function recordPageTimings(fcpLine: string) {
  const bench: BenchWindow = { longTasks: [] };
  window.__bench = bench;
  new PerformanceObserver((list) => {
    for (const task of list.getEntries()) {
      bench.longTasks.push([task.startTime, task.startTime + task.duration]);
    }
  }).observe({ type: 'longtask', buffered: true });
  new PerformanceObserver((list) => {
    for (const paint of list.getEntriesByName('first-contentful-paint')) {
      console.debug(fcpLine, paint.startTime);
    }
  }).observe({ type: 'paint', buffered: true });
}

/**
 * A fresh phone-sized page in its own context (nothing cached), with the CPU slowed down and
 * long tasks and the first contentful paint recorded from the first script on. `preferences`
 * seeds the preference store.
 */
export async function openMobilePage(
  browser: Browser,
  preferences: Record<string, string | boolean> = {},
): Promise<{ page: Page; close(): Promise<void> }> {
  const context = await browser.newContext(MOBILE);
  const page = await context.newPage();
  // A failing page would give figures of something else: say so beside them.
  page.on('pageerror', (error) => console.error(`page error: ${error.message}`));
  page.on('console', (message) => {
    if (message.type() === 'error') console.error(`page console: ${message.text()}`);
  });
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_SLOWDOWN });
  // tsx names the functions it compiles through a `__name` helper, which a page lacks.
  await page.addInitScript('globalThis.__name = (target) => target');
  await seedPreferences(page, preferences);
  await page.addInitScript(recordPageTimings, FCP_LINE);
  return { page, close: () => context.close() };
}
