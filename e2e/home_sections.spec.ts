/*
 * Checks the sections below the home grid, for a crew account and for a company, and two pages
 * opened directly by route. The crew test works down the column in order, because the hospitals
 * are requested only when their section is scrolled to. Its detours go through opensAndReturns,
 * which demands the same scroll position afterwards, so the checks that follow continue where they
 * left off. Recorded requests prove what was not asked for, which the screen alone cannot show.
 */
import type { Page } from '@playwright/test';
import {
  COMPANY,
  expectAccessible,
  mainTab,
  openSignedIn,
  recordQueries,
  seedReturningUser,
  serveOutsidePages,
} from './app_helpers';
import { expect, test } from './fixtures';

const section = (page: Page, name: string) => page.getByRole('region', { name });
const crewTab = (page: Page, name: string) =>
  section(page, '船员首选').getByRole('tab', { name, exact: true });
/**
 * The filter counts just the cards of the open tab, even where a hidden panel keeps its own in the
 * document.
 */
const crewCards = (page: Page) =>
  section(page, '船员首选').locator('[role="tabpanel"] .tolva-click:visible');

/** Opens a page from `link` and comes back, the home column scrolled as it was. */
async function opensAndReturns(page: Page, link: ReturnType<Page['getByRole']>, title: string) {
  const column = page.locator('.home');
  // Scrolled before the position is read; otherwise the click would do the scrolling itself and
  // the comparison at the end would fail.
  await link.scrollIntoViewIfNeeded();
  const scrollTop = await column.evaluate((element) => element.scrollTop);
  await link.click();
  await expect(page.getByRole('heading', { name: title, exact: true })).toBeVisible();
  await page.getByRole('button', { name: '返回' }).first().click();
  await expect(page.getByRole('heading', { name: title, exact: true })).toHaveCount(0);
  expect(await column.evaluate((element) => element.scrollTop)).toBe(scrollTop);
}

test('crew: the sections in order, their cards, links and the four tabs', async ({ page }) => {
  await serveOutsidePages(page);
  // Recording has to begin before sign-in, or a query sent while the home page loads would go
  // unseen.
  const hospitalsAsked = recordQueries(page, '/mec-ins/top');
  await openSignedIn(page);
  await expect(page.getByRole('region', { name: /^船员/ })).toHaveText([
    /^船员培训/,
    /^船员体检/,
    /^船员首选/,
  ]);
  await expect(section(page, '船员培训').locator('.train-card')).toHaveCount(4);
  // Waiting for the images lets the page settle, so the empty query list below is not simply read
  // too early.
  await expect(page.locator('.home .tolva-cache-image.is-loading')).toHaveCount(0);
  // Below the first screen: the hospitals are asked for as the user scrolls to them.
  expect(hospitalsAsked).toEqual([]);
  await section(page, '船员体检').scrollIntoViewIfNeeded();
  await expect(section(page, '船员体检').locator('.bespoke-card')).toHaveCount(4);
  // Exactly one query, for page 1: reaching the section must not ask twice.
  expect(hospitalsAsked).toEqual([{ page: '1' }]);
  await section(page, '船员首选').scrollIntoViewIfNeeded();
  await expect(crewCards(page)).toHaveCount(6);
  await expect(crewTab(page, '求职招聘')).toHaveAttribute('aria-selected', 'true');
  await expectAccessible(page);

  // The jobs' link, then each tab with its list and link.
  await opensAndReturns(
    page,
    section(page, '船员首选').getByRole('button', { name: '查看更多' }),
    '求职招聘',
  );
  await crewTab(page, '证书办理').click();
  await expect(crewCards(page)).toHaveCount(4);
  await expect(crewCards(page).first()).toContainText('已服务');
  await crewTab(page, '在线学习').click();
  await expect(crewCards(page)).toHaveCount(4);
  await expect(crewCards(page).first()).toContainText('人学过');
  await opensAndReturns(
    page,
    section(page, '船员首选').getByRole('button', { name: '查看更多' }),
    '在线学习',
  );

  // The certificate query opens its web page and the courses stay.
  await opensAndReturns(page, crewTab(page, '证书查询'), '证书查询');
  // The certificate tab acts as a link, so the selection must stay on the tab chosen before it.
  await expect(crewTab(page, '在线学习')).toHaveAttribute('aria-selected', 'true');
  await expect(crewCards(page)).toHaveCount(4);

  // "更多培训" switches to the training tab, the bar following.
  await section(page, '船员培训').getByRole('button', { name: '更多培训' }).click();
  await expect(mainTab(page, '船员培训')).toHaveAttribute('aria-selected', 'true');
  await page.getByRole('tab', { name: '首页' }).click();
  await expect(section(page, '船员首选')).toBeVisible();
});

test('company: the crew section shows resumes', async ({ page }) => {
  await openSignedIn(page, COMPANY, '2');
  await section(page, '船员首选').scrollIntoViewIfNeeded();
  await expect(crewCards(page)).toHaveCount(4);
  await expect(crewCards(page).first()).toContainText('更新');
});

test('the search page asks nothing; the intro video plays the named clip', async ({ page }) => {
  await seedReturningUser(page);
  await page.goto('/?devRoute=/home/search');
  const box = page.getByRole('textbox', { name: '请输入您要搜索的内容' });
  await expect(box).toBeFocused();
  await expectAccessible(page);
  const requests: string[] = [];
  // Attached once the page is up, so its own loading is not counted, while whatever the two
  // submissions send is.
  page.on('request', (request) => requests.push(request.url()));
  await box.fill('海员证');
  await box.press('Enter');
  await page.getByRole('button', { name: '搜索' }).click();
  await expect(box).toHaveValue('海员证');
  // Checked after both ways of submitting, Enter and the button, and before the next navigation,
  // whose requests would land in the same array.
  expect(requests).toEqual([]);

  await page.goto('/?devRoute=/home/app-intro');
  await expect(page.getByRole('heading', { name: '航海视频' })).toBeVisible();
  await expect(page.getByText('查看视频，了解更多航运资讯。')).toBeVisible();
  // The pattern ties down just the end of the address, so the clip may be served from any folder.
  await expect(page.locator('video')).toHaveAttribute('src', /clip-bridge\.webm$/);
  await expectAccessible(page);
});
