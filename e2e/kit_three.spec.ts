/*
 * Checks how paged lists load, filter, refresh and recover, and how the upload sheet opens, sends
 * a picture and closes. The list tests scroll or drag a list and compare the number of cards with
 * the `/dev/cards` queries recorded meanwhile. Each recorder starts after the first cards are
 * shown, so the first load is not in it. The upload tests hand a file to the browser's chooser, or
 * leave the sheet by "取消" and Escape and watch where the focus goes.
 */
import { readFileSync } from 'node:fs';
import type { Locator, Page } from '@playwright/test';
import { expectAccessible, expectListSize, openKitSection } from './app_helpers';
import { expect, test } from './fixtures';
import { line, touch } from './gestures';

/** Scrolls a paged list to its very end, as a finger fling would. */
async function scrollToEnd(list: Locator) {
  // The browser caps `scrollTop` at the greatest possible offset, so setting the full height lands
  // at the end.
  await list.locator('.tolva-pagination').evaluate((scroller) => {
    scroller.scrollTop = scroller.scrollHeight;
  });
}

/** A finger pulling the top of `box` far enough down to refresh. */
async function pullDown(page: Page, box: Locator) {
  const { x, y, width } = (await box.boundingBox())!;
  // Starts 10 px inside the box so that the touch lands on it, then goes 350 px straight down.
  const from = { x: x + width / 2, y: y + 10 };
  await touch(page, line(from, { x: from.x, y: from.y + 350 }, 20));
}

test('the paged list pages on at its end, and a filter starts it again at page 1', async ({
  page,
}) => {
  const section = await openKitSection(page, 'useTolvaPagination');
  const list = section.getByTestId('paged-list');
  const cards = list.getByRole('article');
  await expect(cards.first()).toBeVisible();
  await expect(list.getByRole('progressbar')).toBeAttached();

  const pages: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/dev/cards')) pages.push(new URL(request.url()).search);
  });
  await scrollToEnd(list);
  await expectListSize(list, 40);
  await list.getByRole('button', { name: '油轮' }).click();
  await expect(list.getByRole('button', { name: '油轮' })).toHaveAttribute('aria-pressed', 'true');
  await expectListSize(list, 20);
  // `all()` takes the cards present at that moment and does not wait, so the count of 20 has to be
  // settled first.
  for (const card of await cards.all()) await expect(card).toContainText('油轮');
  // A page holds 20 cards, so page 2 brings the list to 40. Changing the ship type from 0 to 3
  // then asks for page 1, not page 3, and the list falls back to 20.
  expect(pages).toEqual(['?page=2&pageSize=20&shipType=0', '?page=1&pageSize=20&shipType=3']);
});

test('the grid shows two cells a row and no footer', async ({ page }) => {
  const section = await openKitSection(page, 'useTolvaPagination');
  const grid = section.getByTestId('paged-grid');
  await expectListSize(grid, 20);
  const [left, right] = await grid.getByRole('article').all();
  const [a, b] = [(await left.boundingBox())!, (await right.boundingBox())!];
  expect(b.y).toBe(a.y);
  // One digit of precision allows a difference under 0.05, so a ratio between 1.40 and 1.50 passes
  // for 1.45.
  expect(a.height / a.width).toBeCloseTo(29 / 20, 1);
  await expect(grid.getByRole('progressbar')).toHaveCount(0);
});

test('a failed first load comes back with a tap', async ({ page }) => {
  const section = await openKitSection(page, 'useTolvaPagination');
  const failure = section.getByTestId('paged-failure');
  await failure.getByRole('button', { name: '服务不可用，请稍候再试！' }).click();
  await expect(failure.getByRole('progressbar').first()).toBeVisible();
  await expect(failure.getByRole('article').first()).toBeVisible();
});

test.describe('pull-to-refresh on a full page', () => {
  // Encoding keeps the inner `?fail=1` inside the `devRoute` value.
  const listPage = (query = '') => `/?devRoute=${encodeURIComponent(`/dev/list${query}`)}`;

  test('a failed first load comes back with a pull', async ({ page }) => {
    await page.goto(listPage('?fail=1'));
    const failure = page.getByRole('button', { name: '服务不可用，请稍候再试！' });
    await expect(failure).toBeVisible();
    await pullDown(page, failure);
    await expect(page.getByRole('article').first()).toBeVisible();
  });

  test('a pull on the list empties it and asks for page 1 again', async ({ page }) => {
    await page.goto(listPage());
    const list = page.locator('.tolva-pagination');
    await expect(list.getByRole('article').first()).toBeVisible();
    await scrollToEnd(page.locator('main'));
    await expectListSize(list, 40);
    // Back at the top, the downward drag counts as a pull; from the end it would scroll the list
    // back instead.
    await list.evaluate((scroller) => (scroller.scrollTop = 0));

    const pages: string[] = [];
    page.on('request', (request) => {
      if (request.url().includes('/dev/cards')) pages.push(new URL(request.url()).search);
    });
    await pullDown(page, list);
    await expectListSize(list, 20);
    expect(pages).toEqual(['?page=1&pageSize=20&shipType=0']);
  });
});

test('UploadImage sends a picture from the gallery and shows it', async ({ page }) => {
  const section = await openKitSection(page, 'UploadImage');
  await section.getByRole('button', { name: '登录演示账号' }).click();
  await expect(section.getByText('已登录')).toBeVisible();

  await section.getByRole('button', { name: '上传的图片' }).click();
  const sheet = page.getByRole('dialog');
  // The wait starts before the click and is not awaited yet. Awaiting it here would hang, as the
  // click that opens the chooser comes next, and starting it after the click could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await sheet.getByRole('button', { name: '从手机相册选择' }).click();
  await (
    await chooser
  ).setFiles({
    name: 'avatar.webp',
    mimeType: 'image/webp',
    buffer: readFileSync('public/assets/image/app_icon.webp'),
  });

  await expect(section.getByText(/^第 1 次：key「upload\/\w+」$/)).toBeVisible();
  const picture = section.getByRole('img', { name: '上传的图片' });
  await expect
    .poll(() => picture.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBeGreaterThan(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
});

test('UploadImage: "取消" closes the sheet and leaves the picture', async ({ page }) => {
  const section = await openKitSection(page, 'UploadImage');
  const opener = section.getByRole('button', { name: '上传的图片' });
  await opener.click();
  const sheet = page.getByRole('dialog', { name: '从手机相册选择、拍照' });
  await expect(sheet).toBeFocused();
  await expectAccessible(page, '.nav-dialog-body');
  await sheet.getByRole('button', { name: '取消' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(section.getByText('尚未上传')).toBeVisible();

  // Escape closes it as a tap beside it would, and the focus goes back to the picture.
  await opener.click();
  // `keyboard.press` goes to the focused element, so the sheet must hold the focus before Escape
  // is sent.
  await expect(sheet).toBeFocused();
  await page.keyboard.press('Escape');
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(opener).toBeFocused();
});
