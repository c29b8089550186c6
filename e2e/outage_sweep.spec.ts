import type { Page } from '@playwright/test';
import { seedPreferences, seedReturningUser, topPage } from './app_helpers';
import { expect, test } from './fixtures';
import { forgiveUnansweredRequests, planOutage, type Outage } from './outage_helpers';

const UNAVAILABLE = '服务不可用';
/** The kit page shows its spinners as exhibits. */
const EXHIBITS = new Set(['/dev/kit']);
/** Each outage's pages are shared out over this many tests, so several browsers sweep at once. */
const SHARDS = 6;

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

/** A signed-in crew member, the demo backends in `outage`; the paths this shard visits. */
async function startOutage(page: Page, outage: Outage, shard: number): Promise<string[]> {
  await seedReturningUser(page);
  await seedPreferences(page, { TOKEN: 'sweep-token', IDENTITY: '1' });
  await watchUnavailableTexts(page);
  await page.goto('/?devRoute=/dev/stack');
  await expect(page.getByRole('heading', { name: '第 1 页' })).toBeVisible();
  await planOutage(page, outage);
  const paths = await page.evaluate(() => window.quorvaneRoutes!.pagePaths);
  expect(paths.length).toBeGreaterThan(SHARDS);
  return paths.filter((path, index) => index % SHARDS === shard && !EXHIBITS.has(path));
}

/** Opens `path` alone on the stack and waits until it has settled: drawn, no spinner left. */
async function openSettled(page: Page, path: string) {
  await page.evaluate((route) => window.quorvaneRoutes!.open(route), path);
  const top = topPage(page);
  await expect(top).toHaveAttribute('data-route', path);
  const spinners = page.getByRole('progressbar');
  await expect(async () => {
    await expect(spinners).toHaveCount(0, { timeout: 1000 });
    // A page shows a text or at least its frame (a web view or a video without an address).
    const drawn =
      (await top.innerText()).trim() !== '' || (await top.locator('header').first().isVisible());
    expect(drawn, `${path} is blank`).toBe(true);
    await nextFrames(page);
    await expect(spinners).toHaveCount(0, { timeout: 1000 });
  }, `${path} stops spinning`).toPass({
    // A poller gives up last: the meal-ticket detail asks ten times, 3 s apart.
    timeout: 40_000,
  });
}

for (const outage of ['refuse', 'unreachable'] as const) {
  for (let shard = 0; shard < SHARDS; shard++) {
    test(`every page ends its spinner when the backend ${outage === 'refuse' ? 'refuses everything' : 'cannot be reached'} (${shard + 1}/${SHARDS})`, async ({
      page,
      consoleErrors,
    }) => {
      // About twenty pages, each allowed the time a slow one may take to settle.
      test.setTimeout(240_000);
      const problems: string[] = [];
      let current = '';
      page.on('pageerror', (error) => problems.push(`${current} throws ${error.message}`));
      const paths = await startOutage(page, outage, shard);
      for (const path of paths) {
        current = path;
        // Every page is looked at, so that one run names all that fail.
        try {
          await openSettled(page, path);
        } catch (error) {
          problems.push(`${path} does not settle: ${String(error).split('\n')[0]}`);
        }
        const unavailable = await takeUnavailableTexts(page);
        if (outage === 'refuse' && unavailable.length > 0) {
          problems.push(`${path} calls a refusal "${UNAVAILABLE}"`);
        }
      }
      if (outage === 'unreachable') forgiveUnansweredRequests(consoleErrors);
      expect(problems).toEqual([]);
    });
  }
}
