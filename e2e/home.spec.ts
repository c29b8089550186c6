/*
 * Checks the home page's upper part: the title bar, the banners and the two-page function grid
 * with the pages it opens. Since tiles of both grid pages can be found at once, the tests ask
 * whether a tile is on screen, not merely whether it exists. The web entries run through one loop
 * driven by WEB_ENTRIES, where each round must leave the grid on its first page for the next.
 * Outside pages are served by the test except in the certificate and typhoon test, which uses the
 * demo's own answers.
 */
import type { Page } from '@playwright/test';
import {
  expectAccessible,
  homeGridPage as gridPage,
  openSignedIn,
  serveOutsidePages,
  showHomeGridPage as showGridPage,
  swipeHomeGrid as swipeGrid,
} from './app_helpers';
import { expect, test } from './fixtures';
import { restingBox } from './gestures';
import { tabTo } from './keyboard';

async function expectOnScreen(locator: ReturnType<Page['locator']>) {
  // Nine tenths of the element must lie inside the viewport. A plain visibility check would not
  // do, as it also passes for an element scrolled out of view.
  await expect(locator).toBeInViewport({ ratio: 0.9 });
}

/** Each web entry and what its page shows: the demo answers the authority's query pages itself. */
const WEB_ENTRIES = [
  { page: 1, label: '证书查询', title: '证书查询', shows: '请输入持证人身份证号码或证书编号。' },
  { page: 1, label: '成绩查询', title: '成绩查询', shows: '请输入考生身份证号码。' },
  { page: 2, label: '台风信息', title: '台风查询', shows: '外部页面：/wap.htm' },
  { page: 2, label: '实时船位', title: '实时船位', shows: '外部页面：/shipxy/map' },
  { page: 2, label: '潮汐查询', title: '潮汐查询', shows: '外部页面：/html/tide.html' },
  { page: 2, label: '跟踪船舶', title: '重点跟踪船舶', shows: '外部页面：/page/trackingShip.do' },
] as const;

test('the home page: title bar, banner and grid; a swipe shows the second page', async ({
  page,
}) => {
  await openSignedIn(page);
  await expect(page.getByRole('button', { name: '搜索' })).toBeVisible();
  await expect(page.getByRole('button', { name: '冬季船员培训班火热报名中' })).toBeVisible();
  for (const label of ['航运新闻', '航海法规', '航海视频', '证书查询', '成绩查询']) {
    await expectOnScreen(gridPage(page, 1).getByRole('button', { name: label }));
  }
  for (const label of ['模拟考试', '船员吐槽', '证件照', '航海商品', '更多']) {
    await expectOnScreen(gridPage(page, 1).getByRole('button', { name: label }));
  }
  // The second page's tiles must be off screen at first, or the swipe below would prove nothing.
  await expect(gridPage(page, 2).getByRole('button', { name: '在线学习' })).not.toBeInViewport();
  await expectAccessible(page);

  await showGridPage(page, 2);
  for (const label of ['在线学习', '船员培训', '证书办理', '台风信息', '实时船位', '跟踪船舶']) {
    await expectOnScreen(gridPage(page, 2).getByRole('button', { name: label }));
  }
  // No wrap-around: a further swipe keeps the second page.
  await swipeGrid(page, 'left');
  await expectOnScreen(gridPage(page, 2).getByRole('button', { name: '潮汐查询' }));
  await showGridPage(page, 1);
});

test('the banners by keyboard: each one Tab reaches is the one shown, named by its title', async ({
  page,
}) => {
  await openSignedIn(page);
  const banners = ['冬季船员培训班火热报名中', '海员证换发指南', '远洋船员高薪招聘'];
  for (const name of banners) {
    const banner = page.getByRole('button', { name });
    await tabTo(page, banner);
    // Focus can land on an element that is out of view, so reaching a banner with Tab is not
    // enough; it must also have moved on screen.
    await expectOnScreen(banner);
  }
  await expectAccessible(page);
});

test('each web entry of the grid opens the web view; back returns to the kept scroll', async ({
  page,
}) => {
  // The low window makes the home column taller than the screen, so there is a scroll position to
  // keep.
  await page.setViewportSize({ width: 375, height: 440 });
  // Set up before the app opens, so that the outside pages are answered from the first request on.
  await serveOutsidePages(page);
  await openSignedIn(page);
  const column = page.locator('.home');
  await expect(gridPage(page, 1)).toBeVisible();
  for (const entry of WEB_ENTRIES) {
    // Scrolled as far as the grid stays whole on screen (the sections follow below it).
    await column.evaluate((element) =>
      element.querySelector('.home-nav-grid')?.scrollIntoView({ block: 'end' }),
    );
    const scrollTop = await column.evaluate((element) => element.scrollTop);
    // At zero, the comparison after coming back would pass even if the position had been lost.
    expect(scrollTop).toBeGreaterThan(0);
    // Tiles of the second page need the grid turned first; the end of the round turns it back.
    if (entry.page === 2) await showGridPage(page, 2);
    const button = gridPage(page, entry.page).getByRole('button', { name: entry.label });
    await expectOnScreen(button);
    // A finger on the tile where it has come to rest: a locator's click would scroll the column
    // first, and a touch while the grid still glides only stops it.
    const box = await restingBox(button);
    // The tap goes to the middle of the tile: a box at x = 75 and 75 wide is touched at x = 112.5.
    await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
    await expect(page.getByRole('heading', { name: entry.title, exact: true })).toBeVisible();
    // The heading belongs to the app and this text to the framed page, so both the title and the
    // loaded address are checked.
    await expect(page.frameLocator('iframe').getByText(entry.shows)).toBeVisible();
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByRole('heading', { name: entry.title, exact: true })).toHaveCount(0);
    // An exact match: even one pixel of drift in the column fails.
    expect(await column.evaluate((element) => element.scrollTop)).toBe(scrollTop);
    if (entry.page === 2) await showGridPage(page, 1);
  }
});

test("the grid's 证书查询 finds a newcomer's certificate; a site that does not answer says so", async ({
  page,
  consoleErrors,
}) => {
  await openSignedIn(page);
  await gridPage(page, 1).getByRole('button', { name: '证书查询' }).click();
  await expect(page.getByRole('heading', { name: '证书查询', exact: true })).toBeVisible();
  // A frame locator is resolved anew at each use, so it still works after the form's answer
  // replaces the framed page.
  const site = page.frameLocator('iframe');
  await expect(site.getByRole('heading', { name: '船员证书查询' })).toBeVisible();
  await site.getByRole('textbox', { name: '身份证号码/证书编号' }).fill('110101199003071234');
  await site.getByRole('button', { name: '查询' }).click();
  await expect(site.getByRole('heading', { name: '证书查询结果' })).toBeVisible();
  await expect(site.getByText('证书编号：200912345678')).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: '返回' }).click();

  // The demo leaves the typhoon service unanswered.
  await showGridPage(page, 2);
  await gridPage(page, 2).getByRole('button', { name: '台风信息' }).click();
  await expect(page.getByRole('heading', { name: '台风查询', exact: true })).toBeVisible();
  await expect(page.getByRole('button', { name: '网页加载失败，点击重新加载' })).toBeVisible();
  // The failed load is the one console error expected here; any further one breaks the comparison.
  expect(consoleErrors).toEqual(['Failed to load resource: net::ERR_FAILED']);
  // Setting the length empties the shared array itself, so the expected error is not left in it
  // when the test ends.
  consoleErrors.length = 0;
});

test('"更多" opens all functions in their four groups', async ({ page }) => {
  await serveOutsidePages(page);
  await openSignedIn(page);
  await gridPage(page, 1).getByRole('button', { name: '更多' }).click();
  await expect(page.getByRole('heading', { name: '全部功能' })).toBeVisible();
  // The list form demands exactly four regions in this order, each starting with its group's name.
  await expect(page.getByRole('region')).toHaveText([/^学习/, /^查询/, /^体检\/招聘/, /^资讯/]);
  await expect(page.getByRole('region', { name: '查询' }).getByRole('button')).toHaveCount(10);
  await expectAccessible(page);

  await page.getByRole('button', { name: 'DOC公司' }).click();
  await expect(page.getByRole('heading', { name: 'DOC航运公司' })).toBeVisible();
  // Back goes one level at a time: first to all functions, then to the home page.
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('heading', { name: '全部功能' })).toBeVisible();
  await page.getByRole('button', { name: '返回' }).click();
  await expect(gridPage(page, 1)).toBeVisible();
});
