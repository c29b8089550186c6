/*
 * Checks that, with reduced motion requested, the app still starts its page, sheet and toast
 * animations but none of them runs longer than a millisecond. A listener installed ahead of the
 * app's scripts gathers the starts in an array on the window, and the test reads that array back
 * at the end. The watcher therefore has to be set up before the first page is opened.
 */
import type { Page } from '@playwright/test';
import { openSignedIn, openTrainingPayPage, toast } from './app_helpers';
import { expect, test } from './fixtures';

test.use({ reducedMotion: 'reduce' });

interface SeenAnimation {
  name: string;
  /** Milliseconds, as the browser runs it. */
  duration: number;
}

/** Records every CSS animation the app starts, with the length it runs for. */
async function watchAnimations(page: Page): Promise<() => Promise<SeenAnimation[]>> {
  // Init scripts run again in every new document, so a full reload would begin with an empty
  // array.
  await page.addInitScript(() => {
    const seen: SeenAnimation[] = [];
    Object.assign(window, { seenAnimations: seen });
    document.addEventListener(
      'animationstart',
      (event) => {
        // The event has a name but no duration, so the length comes from the element's running
        // animation of that name; without a match, 0 is recorded.
        const run = (event.target as Element)
          .getAnimations()
          .find((animation) => (animation as CSSAnimation).animationName === event.animationName);
        const duration = run?.effect?.getComputedTiming().duration;
        seen.push({ name: event.animationName, duration: Number(duration ?? 0) });
      },
      true,
    );
  });
  return () =>
    page.evaluate(() => (window as unknown as { seenAnimations: SeenAnimation[] }).seenAnimations);
}

test('under reduced motion pages, sheets and toasts appear and go at once', async ({ page }) => {
  const seen = await watchAnimations(page);
  await openSignedIn(page);
  await page.goBack();
  await expect(toast(page, '再次点击退出应用')).toBeVisible();
  await openTrainingPayPage(page);
  await page.getByRole('button', { name: /^确认支付/ }).click();
  await expect(page.getByRole('dialog', { name: '支付宝支付' })).toBeFocused();
  // The sheet takes the focus before the browser draws it; closed before that frame, its rise
  // would never start.
  await expect
    .poll(async () => (await seen()).map((animation) => animation.name))
    .toContain('stand-in-rise');
  await page.goBack();
  await expect(page.getByRole('status').filter({ hasText: '订单支付' })).toHaveText('订单支付取消');
  await page.goBack();
  await expect(page.getByRole('heading', { name: '支付' })).toBeVisible();

  const animations = await seen();
  const names = new Set(animations.map((animation) => animation.name));
  // An empty record would pass the duration check below, so these four must have been seen first.
  for (const name of ['nav-fade-in', 'nav-fade-out', 'stand-in-rise', 'toast-in']) {
    expect(names, name).toContain(name);
  }
  // Comparing the filtered list with an empty one makes a failure print the name and length of the
  // animation that ran too long.
  expect(animations.filter((animation) => animation.duration > 1)).toEqual([]);
});
