import type { Page } from '@playwright/test';
import { seedPreferences, seedReturningUser, topPage } from './app_helpers';
import { expect, test } from './fixtures';
import {
  forgiveUnansweredRequests,
  planOutage,
  REQUEST_LIMIT_MS,
  type Outage,
} from './outage_helpers';

const UNAVAILABLE = '服务不可用';
/** The kit page shows its spinners as exhibits. */
const EXHIBITS = new Set(['/dev/kit']);
/** Each outage's pages are shared out over this many tests, so several browsers sweep at once. */
const SHARDS = 6;

const range = (count: number) => Array.from({ length: count }, (_, index) => index);

/**
 * Every text that ever appeared on screen naming the service as down, so a toast that came and
 * went between two looks is caught as well.
 */
async function watchUnavailableTexts(page: Page) {
  await page.addInitScript((needle) => {
    const seen: string[] = [];
    (window as unknown as { unavailableTexts: string[] }).unavailableTexts = seen;
    new MutationObserver((records) => {
      for (const record of records) {
        const nodes = record.type === 'characterData' ? [record.target] : [...record.addedNodes];
        for (const node of nodes) {
          if (node.textContent?.includes(needle)) seen.push(node.textContent);
        }
      }
    }).observe(document, { subtree: true, childList: true, characterData: true });
  }, UNAVAILABLE);
}

const takeUnavailableTexts = (page: Page) =>
  page.evaluate(() => {
    const seen = (window as unknown as { unavailableTexts: string[] }).unavailableTexts;
    return seen.splice(0, seen.length);
  });

/** Two frames, so a spinner that a finished load hands over to is drawn before we look again. */
const nextFrames = (page: Page) =>
  page.evaluate(
    () =>
      new Promise<void>((resolve) =>
        requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
      ),
  );

/** A signed-in crew member, the demo backends in `outage`; every path of the route table. */
async function startOutage(page: Page, outage: Outage): Promise<string[]> {
  await seedReturningUser(page);
  await seedPreferences(page, { TOKEN: 'sweep-token', IDENTITY: '1' });
  await watchUnavailableTexts(page);
  await page.goto('/?devRoute=/dev/stack');
  await expect(page.getByRole('heading', { name: '第 1 页' })).toBeVisible();
  await planOutage(page, outage);
  const paths = await page.evaluate(() => window.quorvaneRoutes!.pagePaths);
  expect(paths.length).toBeGreaterThan(SHARDS);
  return paths.filter((path) => !EXHIBITS.has(path));
}

/**
 * Opens `path` alone on the stack and waits until it has settled: drawn, no spinner left.
 * Resolves with how long its first load took, from the page's start (its code loaded) to the
 * last spinner's end.
 */
async function openSettled(page: Page, path: string): Promise<number> {
  await page.evaluate((route) => window.quorvaneRoutes!.open(route), path);
  const top = topPage(page);
  await expect(top).toHaveAttribute('data-route', path);
  const started = Date.now();
  let ended = started;
  const spinners = page.getByRole('progressbar');
  await expect(async () => {
    await expect(spinners).toHaveCount(0, { timeout: 1000 });
    ended = Date.now();
    // A page shows a text or at least its frame (a web view or a video without an address).
    const drawn =
      (await top.innerText()).trim() !== '' || (await top.locator('header').first().isVisible());
    expect(drawn, `${path} is blank`).toBe(true);
    await nextFrames(page);
    await expect(spinners).toHaveCount(0, { timeout: 1000 });
  }, `${path} stops spinning`).toPass({ timeout: 30_000, intervals: [100] });
  return ended - started;
}

/**
 * How long a first load may take, from the page's opening to its end, with the links as the
 * outage leaves them: a silent backend one request's limit (short in the test build) and 5 s.
 */
const FIRST_LOAD_LIMIT_MS: Record<SweptOutage, number> = {
  refuse: 10_000,
  unreachable: 10_000,
  hang: REQUEST_LIMIT_MS + 5_000,
};

type SweptOutage = 'refuse' | 'unreachable' | 'hang';

const OUTAGE_NAMES: Record<SweptOutage, string> = {
  refuse: 'refuses everything',
  unreachable: 'cannot be reached',
  hang: 'never answers',
};

/** Several browser tabs of one test sweep at once, as most of a sweep is waiting. */
const LANES = 4;

for (const outage of ['refuse', 'unreachable', 'hang'] as const) {
  for (let shard = 0; shard < SHARDS; shard++) {
    test(`every page ends its first load in time when the backend ${OUTAGE_NAMES[outage]} (${shard + 1}/${SHARDS})`, async ({
      page,
      consoleErrors,
    }) => {
      // About twenty pages over the lanes, each allowed the time a slow one may take to settle.
      test.setTimeout(240_000);
      const problems: string[] = [];
      const slowest = { path: '', ms: 0 };
      const sweepLane = async (lane: Page, paths: string[]) => {
        let current = '';
        lane.on('pageerror', (error) => problems.push(`${current} throws ${error.message}`));
        for (const path of paths) {
          current = path;
          // Every page is looked at, so that one run names all that fail.
          try {
            const ms = await openSettled(lane, path);
            if (ms > slowest.ms) Object.assign(slowest, { path, ms });
            if (ms > FIRST_LOAD_LIMIT_MS[outage]) problems.push(`${path} took ${ms} ms`);
          } catch (error) {
            problems.push(`${path} does not settle: ${String(error).split('\n')[0]}`);
          }
          const unavailable = await takeUnavailableTexts(lane);
          if (outage === 'refuse' && unavailable.length > 0) {
            problems.push(`${path} calls a refusal "${UNAVAILABLE}"`);
          }
        }
      };
      const lanes = [
        page,
        ...(await Promise.all(range(LANES - 1).map(() => page.context().newPage()))),
      ];
      for (const lane of lanes.slice(1)) {
        lane.on('console', (message) => {
          if (message.type() === 'error') consoleErrors.push(message.text());
        });
      }
      const [paths] = await Promise.all(lanes.map((lane) => startOutage(lane, outage)));
      const shardPaths = paths.filter((_, index) => index % SHARDS === shard);
      await Promise.all(
        lanes.map((lane, index) =>
          sweepLane(
            lane,
            shardPaths.filter((_, at) => at % LANES === index),
          ),
        ),
      );
      test.info().annotations.push({
        type: 'slowest first load',
        description: `${slowest.path} ${slowest.ms} ms`,
      });
      if (outage !== 'refuse') forgiveUnansweredRequests(consoleErrors);
      expect(problems).toEqual([]);
    });
  }
}
