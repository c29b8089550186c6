/*
 * Checks the job tab and its search page by what they show and by the queries they send. A
 * listener collects the query strings into an array while the test acts, and comparing that array
 * reveals wrong filters, missing pages and repeated requests. The list's aria-setsize tells how
 * many rows are loaded, which separates one page from two. The same tab is opened by a crew
 * member, who gets jobs, and by the demo company, which gets resumes.
 */
import type { Page } from '@playwright/test';
import {
  COMPANY,
  CREW,
  DEMO_API,
  expectAccessible,
  mainTab,
  openSignedIn,
  scrollToListEnd,
} from './app_helpers';
import { expect, test } from './fixtures';

/** The queries of the requests to `path` the page sends from now on. */
function queriesOf(page: Page, path: string): string[] {
  const queries: string[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    // Origin and path are compared whole, so a longer path with the same beginning is left out.
    // The slice drops the leading question mark: "?page=1" is stored as "page=1".
    if (`${url.origin}${url.pathname}` === DEMO_API + path) queries.push(url.search.slice(1));
  });
  return queries;
}

async function openJobTab(page: Page) {
  await mainTab(page, '求职招聘').click();
  await expect(page.getByRole('heading', { name: '求职招聘' })).toBeVisible();
}

test('the crew filters the jobs by position and pages on', async ({ page }) => {
  await openSignedIn(page, CREW, '1');
  // Recording starts before the tab is opened, because opening it sends the first request.
  const sent = queriesOf(page, '/search/job');
  await openJobTab(page);
  const list = page.locator('.tolva-pagination');
  await expect(list.getByRole('listitem').first()).toBeVisible();
  // Comparing the whole array asks for exactly one request so far. It does not retry, so the first
  // row is awaited above.
  expect(sent).toEqual(['page=1&pageSize=20&userTitle=0&zsHq=0&zsL=0&shipType=0']);
  await expect(page.getByText('搜索职位')).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: '职位', exact: true }).click();
  await page.getByRole('tab', { name: '甲板部' }).click();
  await page.getByRole('button', { name: '船长', exact: true }).click();
  const header = page.locator('.tolva-dropdown-header');
  await expect(header.getByRole('button').first()).toHaveText('船长');
  // The label can change before the request is seen, so the newest query is read again until it
  // matches. Choosing 船长 turns userTitle from 0 to 1 and starts at page 1.
  await expect
    .poll(() => sent.at(-1))
    .toBe('page=1&pageSize=20&userTitle=1&zsHq=0&zsL=0&shipType=0');
  await expect(list.getByRole('listitem').first()).toContainText('船长');

  // Without a filter there are more than 20 jobs: the end loads page 2, once.
  await header.getByRole('button').first().click();
  await page.getByRole('tab', { name: '全部' }).click();
  await page.getByRole('button', { name: '不限', exact: true }).click();
  await expect(header.getByRole('button').first()).toHaveText('职位');
  await expect
    .poll(() => sent.at(-1))
    .toBe('page=1&pageSize=20&userTitle=0&zsHq=0&zsL=0&shipType=0');
  await expect(list.getByRole('listitem').first()).toHaveAttribute('aria-setsize', '20');
  await scrollToListEnd(list);
  await expect(list.getByRole('listitem').first()).toHaveAttribute('aria-setsize', '40');
  await scrollToListEnd(list);
  await expect(list.getByRole('listitem').last()).toBeVisible();
  // The second scroll may ask for further pages, so only requests for page 2 are counted. The "&"
  // in the prefix keeps page=20 and the like out.
  expect(sent.filter((query) => query.startsWith('page=2&'))).toHaveLength(1);
});

test('a job search shows only matches and pages on', async ({ page }) => {
  await openSignedIn(page, CREW, '1');
  await openJobTab(page);
  const sent = queriesOf(page, '/search/job');
  // Only queries with a keyword count as searches, so other requests to the same path do not
  // disturb the comparisons.
  const searches = () => sent.filter((query) => query.includes('keyword='));
  await page.getByText('搜索职位').click();
  const box = page.getByRole('textbox', { name: '请输入您要搜索的内容' });
  await expect(box).toBeFocused();
  await expect(page.getByText('暂无数据')).toHaveCount(0);
  await box.fill('大副');
  await box.press('Enter');
  const list = page.locator('.job-search-list .tolva-pagination');
  await expect(list.getByRole('listitem').first()).toBeVisible();
  // The recorded query is still percent-encoded, so the expected keyword has to be encoded too.
  expect(searches()).toEqual([`page=1&pageSize=20&keyword=${encodeURIComponent('大副')}`]);
  // The all() call takes the rows present at that moment without waiting, which is why the first
  // row is awaited before it.
  for (const card of await list.getByRole('listitem').all())
    await expect(card).toContainText('大副');
  await expectAccessible(page);

  // Most offers ask for a certificate: more than one page of them.
  await box.fill('证书');
  await page.getByRole('button', { name: '搜索' }).click();
  await expect(list.getByRole('listitem').first()).toHaveAttribute('aria-setsize', '20');
  await scrollToListEnd(list);
  // The second page need not be full, so this asks only that the size has moved on from 20.
  await expect(list.getByRole('listitem').first()).not.toHaveAttribute('aria-setsize', '20');
  // The first entry belongs to the 大副 search and is dropped. What remains must be page 1 and then
  // page 2 of the new keyword, each asked once.
  expect(searches().slice(1)).toEqual(
    [1, 2].map((number) => `page=${number}&pageSize=20&keyword=${encodeURIComponent('证书')}`),
  );

  await box.fill('不存在的职位');
  await page.getByRole('button', { name: '搜索' }).click();
  await expect(page.getByText('暂无数据')).toBeVisible();
  // A new keyword starts over at page 1, although the search before it had reached page 2.
  expect(searches().at(-1)).toMatch(/^page=1&/);
});

test('the demo company sees resumes on the same tab', async ({ page }) => {
  await openSignedIn(page, COMPANY, '2');
  const sent = queriesOf(page, '/search/resume');
  await openJobTab(page);
  await expect(page.getByText('搜索简历')).toBeVisible();
  const list = page.locator('.tolva-pagination');
  await expect(list.getByRole('listitem').first()).toContainText('岁 |');
  // The home page's own resume section asks four; the tab's list asks twenty.
  const tabQueries = sent.filter((query) => !query.includes('pageSize=4'));
  expect(tabQueries[0]).toBe('page=1&pageSize=20&userTitle=0&zsHq=0&zsL=0&shipType=0');
  await expectAccessible(page);
});
