import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, Page } from '@playwright/test';
import { FCP_LINE, openMobilePage } from './mobile_page';
import { returningCrew } from './returning_crew';
import { servedBytes } from './servers';
import { gzipSize } from './startup_bundle';

/** The main page counts as interactive once this long has passed without a long task. */
const QUIET_MS = 1000;
const WAIT_LIMIT_MS = 30_000;

export interface FirstScreen {
  fcpMs: number;
  /** When the first screen is whole: the floor's first paint, our launch screen with its chip. */
  shownMs: number;
  /** Gzip bytes of the scripts and style sheets that had arrived by then. */
  jsGzip: number;
  cssGzip: number;
  /** Bytes of everything that had arrived by then, the page itself included, as sent. */
  allBytes: number;
}

export interface StartupSample extends FirstScreen {
  /** From the tap on "跳过" until the main page is drawn and the main thread is quiet. */
  interactiveMs: number;
}

export const CHIP_LINE = 'bench:chip';
/** The launch screen's "跳过" chip. */
export const CHIP_SELECTOR = '.screen-image-skip';

/** From the page's first script on: prints the time of the frame that first draws `selector`. */
export function reportFrameThatDraws({ selector, line }: { selector: string; line: string }) {
  const observer = new MutationObserver(() => {
    if (!document.querySelector(selector)) return;
    observer.disconnect();
    requestAnimationFrame((time) => console.debug(line, time));
  });
  observer.observe(document, { childList: true, subtree: true });
}

export function timeFromLine(page: Page, line: string): Promise<number> {
  return page
    .waitForEvent('console', {
      predicate: (message) => message.text().startsWith(line),
      timeout: WAIT_LIMIT_MS,
    })
    .then((message) => Number(message.text().slice(line.length)));
}

/**
 * Loads the page and waits for its first contentful paint and, when `shownLine` is given, for
 * the page to print it. Evaluating anything in the page before that would delay it: Playwright's
 * helper script alone is a long task on a slow CPU.
 */
async function firstScreen(
  page: Page,
  url: string,
  buildDir: string,
  shownLine?: string,
): Promise<FirstScreen> {
  const painted = timeFromLine(page, FCP_LINE);
  const shown = shownLine === undefined ? painted : timeFromLine(page, shownLine);
  await page.goto(url, { waitUntil: 'commit' });
  const [fcpMs, shownMs] = await Promise.all([painted, shown]);
  const resources = await page.evaluate(() =>
    (performance.getEntriesByType('resource') as PerformanceResourceTiming[]).map((entry) => ({
      url: entry.name,
      end: entry.responseEnd,
      encoded: entry.encodedBodySize,
    })),
  );
  const arrived = resources.filter((resource) => resource.end <= shownMs);
  const sizeOf = (extension: string) =>
    arrived
      .map((resource) => new URL(resource.url))
      .filter((url) => url.pathname.endsWith(extension))
      .reduce((sum, url) => sum + gzipSize(readFileSync(join(buildDir, url.pathname))), 0);
  const pageOrigin = new URL(url).origin;
  // Our files as the static host sends them; another host's as the browser counted them.
  const allBytes = arrived.reduce(
    (sum, resource) => {
      const address = new URL(resource.url);
      return (
        sum +
        (address.origin === pageOrigin ? servedBytes(buildDir, address.pathname) : resource.encoded)
      );
    },
    servedBytes(buildDir, '/'),
  );
  return { fcpMs, shownMs, jsGzip: sizeOf('.js'), cssGzip: sizeOf('.css'), allBytes };
}

/** First paint and first-screen size of the floor page. */
export async function measureFloor(
  browser: Browser,
  origin: string,
  buildDir: string,
): Promise<FirstScreen> {
  const { page, close } = await openMobilePage(browser);
  try {
    return await firstScreen(page, origin, buildDir);
  } finally {
    await close();
  }
}

/** Watches for the main page's tab bar and notes the tap that leaves the launch screen. */
function watchForMainPage() {
  const marks: { tapAt?: number; shownAt?: number } = {};
  document.addEventListener('click', (event) => (marks.tapAt ??= event.timeStamp), true);
  const look = (time: number) => {
    if (document.querySelector('[role="tablist"]')) marks.shownAt = time;
    else requestAnimationFrame(look);
  };
  requestAnimationFrame(look);
  return marks;
}

async function timeToInteractive(page: Page): Promise<number> {
  const handle = await page.evaluateHandle(watchForMainPage);
  await page.getByRole('button', { name: /跳过/ }).click();
  await page.getByRole('tab', { name: '首页' }).waitFor({ timeout: WAIT_LIMIT_MS });
  const deadline = Date.now() + WAIT_LIMIT_MS;
  for (;;) {
    const state = await handle.evaluate((marks, quietMs) => {
      const { tapAt, shownAt } = marks;
      if (tapAt === undefined || shownAt === undefined) return null;
      const busyUntil = Math.max(
        shownAt,
        ...window.__bench!.longTasks.map(([, end]) => end).filter((end) => end > tapAt),
      );
      return performance.now() - busyUntil >= quietMs ? busyUntil - tapAt : null;
    }, QUIET_MS);
    if (state !== null) return state;
    if (Date.now() > deadline) throw new Error('the main page did not settle');
    await page.waitForTimeout(100);
  }
}

/**
 * The first paint, the launch screen with its chip and what had loaded by then, then the way to
 * an interactive main page, for a crew member who is signed in (one who is not is sent on to the
 * identity choice as soon as the main page asks who they are).
 */
export async function measureStartup(
  browser: Browser,
  origin: string,
  buildDir: string,
  backendOrigin: string,
): Promise<StartupSample> {
  const { page, close } = await openMobilePage(browser, await returningCrew(backendOrigin));
  await page.addInitScript(reportFrameThatDraws, { selector: CHIP_SELECTOR, line: CHIP_LINE });
  try {
    const first = await firstScreen(page, origin, buildDir, CHIP_LINE);
    return { ...first, interactiveMs: await timeToInteractive(page) };
  } finally {
    await close();
  }
}
