/*
 * Tests the kit page's cached pictures, its galleries and its picker sheet. In the cache tests,
 * request listeners are set before the page loads and log what is fetched; those logs are then
 * compared with pictures that must show from `blob:` addresses. The gallery tests wait for the
 * opened page's fade to end before they touch it, since gestures are not answered earlier.
 */
import { toast } from './app_helpers';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { touch } from './gestures';

/**
 * Without a `g` flag, `test` keeps no position between calls, so several listeners can share the
 * pattern.
 */
const SAMPLE = /\/assets\/image\/sample_\w+\.webp$/;

/** Waits until the gallery page has faded in, when it starts to answer gestures. */
async function galleryShown(page: Page, name: string) {
  await expect(page.locator(`.nav-page[data-route="${name}"]:not(.nav-enter-fade)`)).toBeVisible();
}

async function openKit(page: Page) {
  await page.goto('/?devRoute=/dev/kit');
  await expect(page.getByRole('heading', { name: 'tolvaShowBottomSheet' })).toBeAttached();
}

async function expectCachedPicturesShown(page: Page) {
  const pictures = page.getByRole('img', { name: /^示例图片/ });
  await expect(pictures).toHaveCount(3);
  for (const picture of await pictures.all()) {
    await expect(picture).toHaveAttribute('src', /^blob:/);
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
      .toBeGreaterThan(0);
  }
}

test('the cache worker and SQLite load after the first pictures, not at start-up', async ({
  page,
}) => {
  const loaded: string[] = [];
  page.on('request', (request) => loaded.push(request.url()));
  const events: string[] = [];
  page.on('request', (request) => {
    if (/sqlite3.*\.wasm/.test(request.url())) events.push('wasm asked');
  });
  page.on('requestfinished', (request) => {
    if (SAMPLE.test(request.url())) events.push('picture in');
  });
  await page.goto('/?devRoute=/dev/stack');
  await expect(page.getByRole('heading', { name: '第 1 页' })).toBeVisible();
  expect(loaded.filter((url) => /sqlite3|image_cache/.test(url))).toEqual([]);
  await page.goto('/?devRoute=/dev/kit');
  await expectCachedPicturesShown(page);
  // Pictures are logged when finished but the wasm when asked for, so this order proves that the
  // three had arrived before SQLite was fetched.
  await expect.poll(() => events).toEqual(['picture in', 'picture in', 'picture in', 'wasm asked']);
});

test('network pictures show through the cache, and come from it after a reload', async ({
  page,
}) => {
  const fetched: string[] = [];
  page.on('request', (request) => {
    if (SAMPLE.test(request.url())) fetched.push(request.url());
  });
  await openKit(page);
  await expectCachedPicturesShown(page);
  expect(new Set(fetched).size).toBe(3);
  // Three different addresses and three requests in total: no picture was fetched twice.
  expect(fetched).toHaveLength(3);

  // Emptying the array in place keeps the one the listener pushes to.
  fetched.length = 0;
  await page.reload();
  await expectCachedPicturesShown(page);
  expect(fetched).toEqual([]);
});

test('a detail strip opens the gallery at the tapped picture; a tap closes it', async ({
  page,
}) => {
  await openKit(page);
  const strip = page.getByTestId('detail-swiper');
  await strip.scrollIntoViewIfNeeded();
  await strip.getByRole('button', { name: '图片 1' }).click();
  await expect(page.getByText('1/3', { exact: true })).toBeVisible();
  await galleryShown(page, 'PhotoPreview');
  const { width, height } = page.viewportSize()!;
  // A single point makes this touch a tap.
  await touch(page, [{ x: width / 2, y: height / 2 }]);
  await expect(page.locator('.nav-page[data-route="PhotoPreview"]')).toHaveCount(0);
  await expect(page.getByRole('heading', { name: 'tolvaShowBottomSheet' })).toBeAttached();
});

test('the memory gallery counts from the first picture and swipes on', async ({ page }) => {
  await openKit(page);
  await page.getByRole('button', { name: '内存中的照片' }).click();
  await expect(page.getByText('1/3', { exact: true })).toBeVisible();
  await galleryShown(page, 'MemoryPhotoView');
  const { width, height } = page.viewportSize()!;
  // Nine points run from 0.9 of the width down to 0.1 (0.9 - 8 × 0.1), a leftward swipe at mid
  // height.
  await touch(
    page,
    Array.from({ length: 9 }, (_, step) => ({ x: width * (0.9 - step * 0.1), y: height / 2 })),
  );
  await expect(page.getByText('2/3', { exact: true })).toBeVisible();
});

test('the picker sheet keeps to three ticks', async ({ page }) => {
  await openKit(page);
  await page.getByRole('button', { name: '选择期望职务' }).click();
  const sheet = page.getByRole('region', { name: '期望职务' });
  // The limit is three, so the fourth tap, on "三副", is the one refused.
  for (const name of ['船长', '大副', '二副', '三副']) await sheet.getByText(name).click();
  await expect(toast(page, '最多只能选三个')).toBeVisible();
  await sheet.getByRole('button', { name: '确定' }).click();
  // The names stand in the reverse of the order tapped, and the refused fourth is missing.
  await expect(page.getByText('二副,大副,船长')).toBeVisible();
});
