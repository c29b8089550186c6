import type { Locator, Page } from '@playwright/test';
import { expect } from './fixtures';

export interface Point {
  x: number;
  y: number;
}

/** A finger along `points` with real time between the events (a tap is one point). */
export async function touch(page: Page, points: Point[]) {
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

/**
 * A finger held on `point` until `held` has resolved (what the user waits to see), then lifted;
 * resolves once the release has been handled: its click dispatched, or, when the hold lasted long
 * enough for the browser's own long press (a busy machine), the lift alone, which makes no click.
 */
export async function holdTouch(page: Page, point: Point, held: () => Promise<void>) {
  // Listening before the finger comes down: the release may be handled before a later call lands.
  await page.evaluate(() => {
    let longPressed = false;
    window.addEventListener('contextmenu', () => (longPressed = true), {
      capture: true,
      once: true,
    });
    const released = new Promise<void>((resolve) => {
      window.addEventListener('click', () => resolve(), { capture: true, once: true });
      window.addEventListener(
        'pointerup',
        () => {
          if (longPressed) resolve();
        },
        { capture: true, once: true },
      );
      // A press the browser took over as a gesture ends without a click.
      window.addEventListener('pointercancel', () => resolve(), { capture: true, once: true });
    });
    Object.assign(window, { heldPressReleased: released });
  });
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await held();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
  await page.evaluate(
    () => (window as unknown as { heldPressReleased: Promise<void> }).heldPressReleased,
  );
  // Whatever the release set off has been drawn.
  await page.evaluate(
    () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
  );
}

/** The box of `locator` once it stands still (a page sliding in, a list still settling). */
export async function restingBox(locator: Locator) {
  let last = '';
  await expect
    .poll(async () => {
      const box = JSON.stringify(await locator.boundingBox());
      const resting = box === last;
      last = box;
      return resting;
    })
    .toBe(true);
  return (await locator.boundingBox())!;
}

/** `steps` points on the line from `from` to `to`, both included. */
export function line(from: Point, to: Point, steps: number): Point[] {
  return Array.from({ length: steps + 1 }, (_, step) => ({
    x: from.x + ((to.x - from.x) * step) / steps,
    y: from.y + ((to.y - from.y) * step) / steps,
  }));
}

/** Pulls a pull-to-refresh list down from its top and lets go. */
export async function pullDown(page: Page, list: Locator) {
  // Only once the list stands still: a page still sliding in would move under the finger.
  await list.click({ trial: true });
  const box = (await list.boundingBox())!;
  const x = box.x + box.width / 2;
  await touch(page, line({ x, y: box.y + 20 }, { x, y: box.y + 260 }, 12));
}

/** How many pixels of a signature pad's canvas hold ink. */
function inkOn(pad: Locator): Promise<number> {
  return pad.evaluate((canvas: HTMLCanvasElement) => {
    const { data } = canvas.getContext('2d')!.getImageData(0, 0, canvas.width, canvas.height);
    let ink = 0;
    for (let at = 3; at < data.length; at += 4) if (data[at] > 0) ink++;
    return ink;
  });
}

/**
 * One pen stroke across a signature pad, a curve through its width at `row` (a share of its
 * height); it waits until the pad stands still on screen and then until the ink shows.
 */
export async function signStroke(page: Page, pad: Locator, row = 0.5) {
  // A page sliding in or a section still moving would put the stroke beside the pad.
  await pad.click({ trial: true });
  const inkBefore = await inkOn(pad);
  const { x, y, width, height } = (await pad.boundingBox())!;
  await page.mouse.move(x + width * 0.2, y + height * row);
  await page.mouse.down();
  await page.mouse.move(x + width * 0.5, y + height * (row - 0.2), { steps: 8 });
  await page.mouse.move(x + width * 0.8, y + height * row, { steps: 8 });
  await page.mouse.up();
  await expect.poll(() => inkOn(pad)).toBeGreaterThan(inkBefore);
}

/** Two quick taps of a finger on the middle of `target`, as fast as a hurried thumb. */
export async function doubleTap(page: Page, target: Locator) {
  const box = (await target.boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  for (let tap = 0; tap < 2; tap++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  }
  await cdp.detach();
}

/**
 * A double tap on the middle of `target` whose second finger comes down at once and lifts only
 * after `whileDown` has seen what the first tap did (a page closing under the finger).
 */
export async function doubleTapLiftingAfter(
  page: Page,
  target: Locator,
  whileDown: () => Promise<void>,
) {
  const box = (await target.boundingBox())!;
  const point = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [point] });
  await whileDown();
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}
