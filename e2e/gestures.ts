import type { Locator, Page } from '@playwright/test';

/** A finger along `points` with real time between the events (a tap is one point). */
export async function touch(page: Page, points: { x: number; y: number }[]) {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [points[0]] });
  for (const point of points.slice(1)) {
    await page.waitForTimeout(16);
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point] });
  }
  await page.waitForTimeout(80);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** Pulls a pull-to-refresh list down from its top and lets go. */
export async function pullDown(page: Page, list: Locator) {
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  const points = Array.from({ length: 12 }, (_, step) => ({ x, y: box.y + 20 + step * 20 }));
  await touch(page, points);
}
