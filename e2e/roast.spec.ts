/*
 * Exercises the post feed from reading to writing: paging, likes and the picture preview,
 * publishing with pictures, a refused file and the length limit, and the keyword search. Besides
 * what is on screen, the tests compare the requests the page sends. They collect them in arrays
 * filled by request listeners, so each listener has to be attached before the action whose traffic
 * it should see.
 */
import type { Page, Request } from '@playwright/test';
import { readFileSync } from 'node:fs';
import { expectAccessible, expectListSize, openRoastFeed as openFeed, toast } from './app_helpers';
import { expect, test } from './fixtures';
import { touch } from './gestures';

const BRAND = 'rgb(231, 107, 88)';

/**
 * Returns an array that keeps filling while the page lives: each request to the article list adds
 * its query string. The caller holds the same array, so reading it later gives the requests made
 * up to then, in order.
 */
function listPages(page: Page): string[] {
  const pages: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/circlet/article-list')) pages.push(url.search);
  });
  return pages;
}

/**
 * The entering class must be gone as well as the page being visible, so that the swipes that
 * follow do not begin during the transition.
 */
async function galleryShown(page: Page) {
  await expect(
    page.locator('.nav-page[data-route="RoastPhotoPreview"]:not(.nav-enter-fade)'),
  ).toBeVisible();
}

test('the feed: ten posts, page 2 once at the end, likes, and the picture preview', async ({
  page,
}) => {
  // Listening starts before the feed opens; otherwise the request for page 1 would be missing from
  // the final comparison.
  const pages = listPages(page);
  const feed = await openFeed(page);
  const list = feed.getByRole('list');
  await expectListSize(list, 10);
  await expectAccessible(page);

  const likes = feed.getByRole('article').first().getByRole('button', { name: /^点赞/ });
  // The count is read from the label, so no fixed number is assumed: a label of "点赞 12" gives 12,
  // the like must make it 13, and taking the like back must restore 12.
  const before = Number((await likes.getAttribute('aria-label'))!.split(' ')[1]);
  await likes.click();
  await expect(likes).toHaveAttribute('aria-label', `点赞 ${before + 1}`);
  await expect(likes).toHaveAttribute('aria-pressed', 'true');
  await expect(likes.locator('.roast-like-count')).toHaveCSS('color', BRAND);
  await likes.click();
  await expect(likes).toHaveAttribute('aria-label', `点赞 ${before}`);
  await expect(likes).toHaveAttribute('aria-pressed', 'false');

  // The third post carries five pictures; the card shows three.
  const third = feed.getByRole('listitem').nth(2);
  await expect(third.getByRole('button', { name: /^查看图片/ })).toHaveCount(3);
  await third.getByRole('button', { name: '查看图片 3/5' }).click();
  await galleryShown(page);
  await expect(page.getByText('3/5', { exact: true })).toBeVisible();
  const { width, height } = page.viewportSize()!;
  // Nine points at half height, from 90% of the width to 10% in steps of 10%. On a screen 400
  // wide, x runs from 360 down to 40.
  const swipeLeft = () =>
    touch(
      page,
      Array.from({ length: 9 }, (_, step) => ({ x: width * (0.9 - step * 0.1), y: height / 2 })),
    );
  for (const counter of ['4/5', '5/5']) {
    // The swipe and its check are retried together: if the counter has not appeared within 1.5
    // seconds, the finger swipes again.
    await expect(async () => {
      await swipeLeft();
      await expect(page.getByText(counter, { exact: true })).toBeVisible({ timeout: 1500 });
    }).toPass();
  }
  // A single point is a tap, and it must close the preview.
  await touch(page, [{ x: width / 2, y: height / 2 }]);
  await expect(page.locator('.nav-page[data-route="RoastPhotoPreview"]')).toHaveCount(0);

  await list.evaluate((element) => {
    const scroller = element.closest('.tolva-pagination')!;
    scroller.scrollTop = scroller.scrollHeight;
  });
  await expectListSize(list, 20);
  // A duplicate request for page 2 could arrive just after the list has grown. The pause gives it
  // time to show up, and the exact comparison would then fail on a third entry.
  await page.waitForTimeout(300);
  expect(pages).toEqual(['?page=1&pageSize=10', '?page=2&pageSize=10&keyword=']);
});

test('a new post with two pictures goes up, then shows first in the feed', async ({ page }) => {
  const feed = await openFeed(page);
  await feed.getByRole('button', { name: '发布', exact: true }).click();
  await expect(page.getByRole('heading', { name: '发布吐槽' })).toBeVisible();
  const addPage = page.locator('.nav-page[data-route="/roast/add"]');
  await expect(addPage.getByRole('textbox')).toBeFocused();
  await expectAccessible(page);

  // Publishing with no text must be refused with a toast, and the page must stay open for the
  // steps below.
  await addPage.getByRole('button', { name: '发布', exact: true }).click();
  await expect(toast(page, '请输入文字。')).toBeVisible();

  await addPage.getByRole('textbox').fill('船长带我们看了一场海上日出。');
  // Fourteen counts the closing full stop as well as the thirteen characters before it.
  await expect(addPage.getByText('14/120')).toBeVisible();
  // The wait is started before the clicks and awaited after them; started later, it could miss the
  // chooser opening.
  const chooser = page.waitForEvent('filechooser');
  await addPage.getByRole('button', { name: '添加图片' }).click();
  await page.getByRole('button', { name: '从手机相册选择' }).click();
  await (
    await chooser
  ).setFiles(
    ['banner-1', 'class-2'].map((name) => ({
      name: `${name}.png`,
      mimeType: 'image/png',
      buffer: readFileSync(`public/demo/${name}.png`),
    })),
  );
  await expect(addPage.getByRole('img', { name: /^已选图片/ })).toHaveCount(2);

  const sent: Request[] = [];
  page.on('request', (request) => {
    if (/\/(passport\/img-upload|circlet\/article-send)$/.test(request.url())) sent.push(request);
  });
  await addPage.getByRole('button', { name: '发布', exact: true }).click();
  await expect(toast(page, '发布成功')).toBeVisible();
  await expect(page.getByRole('heading', { name: '船员吐槽' })).toBeVisible();

  // The order matters: the pictures go up first, because the post carries the addresses that the
  // upload returns.
  const [upload, post] = sent;
  expect(upload.url()).toMatch(/img-upload$/);
  // The browser does not expose a body with files; the answer's two addresses stand for the parts.
  const uploadAnswer = (await (await upload.response())!.json()) as { data: { urls: string[] } };
  expect(uploadAnswer.data.urls).toHaveLength(2);
  // The pictures travel in the other request, so this body can be read as text. In a multipart
  // body a blank line separates a field's header from its value, hence the doubled line break in
  // the patterns.
  const postBody = post.postData()!;
  expect(postBody).toContain('name="content"\r\n\r\n船长带我们看了一场海上日出。');
  // Captures the value of each thumb[] field up to the end of its line. Two pictures must give two
  // addresses, in the order of the upload's answer.
  const thumbs = [...postBody.matchAll(/name="thumb\[\]"\r\n\r\n([^\r]+)/g)].map((m) => m[1]);
  expect(thumbs).toEqual(uploadAnswer.data.urls);

  const first = feed.getByRole('article').first();
  await expect(first.getByText('船长带我们看了一场海上日出。')).toBeVisible();
  await expect(first.getByRole('button', { name: /^查看图片/ })).toHaveCount(2);
});

test('a file that is no picture is refused with words; 120 emoji fit the post', async ({
  page,
}) => {
  const feed = await openFeed(page);
  await feed.getByRole('button', { name: '发布', exact: true }).click();
  const addPage = page.locator('.nav-page[data-route="/roast/add"]');
  const chooser = page.waitForEvent('filechooser');
  await addPage.getByRole('button', { name: '添加图片' }).click();
  await page.getByRole('button', { name: '从手机相册选择' }).click();
  // The content is SVG markup under a JPEG name and type, so what the file claims to be is not
  // enough to get it accepted.
  await (
    await chooser
  ).setFiles({
    name: 'sunrise.jpg',
    mimeType: 'image/jpeg',
    buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"/>'),
  });
  await expect(toast(page, '图片加载失败')).toBeVisible();
  await expect(addPage.getByRole('img', { name: /^已选图片/ })).toHaveCount(0);

  // Each of these is one character on screen, made of several code points.
  await addPage.getByRole('textbox').fill('👨‍👩‍👧'.repeat(120));
  // Each family emoji is three emoji held together by two joiners: five code points, or eight
  // UTF-16 units. Counting units would give 960 for this text, while the counter must say 120.
  await expect(addPage.getByText('120/120')).toBeVisible();
  await addPage.getByRole('button', { name: '发布', exact: true }).click();
  await expect(toast(page, '发布成功')).toBeVisible();
  await expect(feed.getByRole('article').first().getByText('👨‍👩‍👧'.repeat(120))).toBeVisible();
});

test('a search for "船长" shows the posts that name it', async ({ page }) => {
  const feed = await openFeed(page);
  await feed.getByText('关键词搜索').click();
  // The field may be exposed with either role, so both are accepted.
  const search = page
    .getByRole('searchbox')
    .or(page.getByRole('textbox', { name: '请输入您要搜索的内容' }));
  await expect(search).toBeFocused();
  const searchPage = page.locator('.nav-page[data-route="/roast/search"]');
  await expect(searchPage.getByRole('article')).toHaveCount(0);
  await search.fill('船长');
  await searchPage.getByRole('button', { name: '搜索' }).click();
  await expect(searchPage.getByRole('article').first()).toBeVisible();
  // Reading the texts does not wait for results. The visibility check before it does, and it also
  // keeps this loop from passing on an empty list.
  for (const text of await searchPage.getByRole('article').allInnerTexts()) {
    expect(text).toContain('船长');
  }
});
