/*
 * Exercises the certificate products: list, paging, keyword search, detail and the prices of a
 * company account. The requests to the search endpoint are collected while the page works, and two
 * of the tests compare them with what the lists show. Collecting has to begin before the product
 * tab opens, or page 1 would be missing from the record. List and search page use the same card
 * class, so `cards` and `found` keep them apart by their container.
 */
import type { Page } from '@playwright/test';
import {
  COMPANY,
  CREW,
  expectAccessible,
  expectListSize,
  mainTab,
  openSignedIn,
  scrollToListEnd,
} from './app_helpers';
import { expect, test } from './fixtures';

/** The product-list requests of the page, as their queries. */
function productRequests(page: Page) {
  const asked: URLSearchParams[] = [];
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname === '/zhengshu/search') asked.push(url.searchParams);
  });
  return asked;
}

async function openTransactTab(page: Page) {
  await mainTab(page, '证书办理').click();
  await expect(page.getByRole('heading', { name: '证书办理' })).toBeVisible();
}

/**
 * `:visible` leaves out copies of the page that are in the document but not shown.
 */
const cards = (page: Page) => page.locator('.transact-page:visible .transact-card');
const found = (page: Page) => page.locator('.tolva-keyword-search .transact-card');

test('crew browse the products, page on, search twice and open a detail', async ({ page }) => {
  const asked = productRequests(page);
  await openSignedIn(page, CREW, '1');
  await openTransactTab(page);
  await expect(page.getByRole('button', { name: '返回' })).toHaveCount(0);
  const first = cards(page).first();
  await expect(first).toContainText('大连海员证换发');
  await expect(first).toContainText('￥200');
  await expect(first).toContainText('已服务12人');
  // `s` holds the struck-out normal price; crew see one price, so there is none.
  await expect(first.locator('s')).toHaveCount(0);
  await expectAccessible(page);

  const list = page.locator('.transact-page:visible .tolva-pagination');
  await expectListSize(list, 20);
  await scrollToListEnd(list);
  await expectListSize(list, 40);
  // Each full page brings 20 products, so 40 items go with exactly two requests.
  expect(asked.map((query) => [query.get('page'), query.get('downChoose')])).toEqual([
    ['1', '地区不限'],
    ['2', '地区不限'],
  ]);

  await page.getByRole('button', { name: '搜索证书' }).click();
  const box = page.getByRole('textbox', { name: '请输入您要搜索的内容' });
  await expect(box).toBeFocused();
  await box.fill('不存在的证书');
  await box.press('Enter');
  await expect(page.getByText('暂无数据')).toBeVisible();
  await box.fill('海员证');
  await box.press('Enter');
  await expect(found(page).first()).toContainText('海员证');
  // Both searches ask for page 1 alone: the empty result doesn't lead to a second page.
  expect(asked.slice(-2).map((query) => [query.get('page'), query.get('keyword')])).toEqual([
    ['1', '不存在的证书'],
    ['1', '海员证'],
  ]);
  await expectAccessible(page);

  await found(page).filter({ hasText: '大连海员证换发' }).click();
  await expect(page.getByRole('heading', { name: '证书办理详情' })).toBeVisible();
  await expect(page.getByRole('heading', { name: '大连海员证换发', exact: true })).toBeVisible();
  await expect(page.getByText('材料齐全后约')).toBeVisible();
  await expect(page.locator('.transact-detail-bar')).toContainText('已服务12人');
  await expectAccessible(page);
});

test('a new search after a list scrolled to its end asks page 1, and page 2 only on scrolling', async ({
  page,
}) => {
  const asked = productRequests(page);
  await openSignedIn(page, CREW, '1');
  await openTransactTab(page);
  await page.getByRole('button', { name: '搜索证书' }).click();
  const box = page.getByRole('textbox', { name: '请输入您要搜索的内容' });
  await box.press('Enter');
  const list = page.locator('.tolva-keyword-search .tolva-pagination');
  await expectListSize(list, 20);
  await scrollToListEnd(list);
  await expectListSize(list, 40);

  // Marks where the new search begins; `pages` slices from here on each call, so later requests
  // are included.
  const searched = asked.length;
  await box.fill('证');
  await box.press('Enter');
  await expectListSize(list, 20);
  await expect(found(page).first()).toBeVisible();
  const pages = () =>
    asked.slice(searched).map((query) => [query.get('page'), query.get('keyword')]);
  // The list was left at its end. If the old scroll position or page number carried over, page 2
  // would be asked here already.
  expect(pages()).toEqual([['1', '证']]);

  await scrollToListEnd(list);
  await expectListSize(list, 40);
  expect(pages()).toEqual([
    ['1', '证'],
    ['2', '证'],
  ]);
});

test('a verified company account sees company prices but normal ones in search', async ({
  page,
}) => {
  await openSignedIn(page, COMPANY, '2');
  // The personal page stores the verification figures that the prices follow.
  await mainTab(page, '我的').click();
  await expect(page.locator('.my-header')).toBeVisible();
  await openTransactTab(page);
  const first = cards(page).first();
  await expect(first).toContainText('￥160');
  // The company price stands beside the struck-out normal one: 160 against 200.
  await expect(first.locator('s')).toHaveText('￥200');

  await first.click();
  const bar = page.locator('.transact-detail-bar');
  await expect(bar).toContainText('￥160');
  await expect(bar.locator('s')).toHaveText('￥200');
  await page.goBack();

  await page.getByRole('button', { name: '搜索证书' }).click();
  const box = page.getByRole('textbox', { name: '请输入您要搜索的内容' });
  await box.fill('大连海员证换发');
  await box.press('Enter');
  // The search result goes by the normal price even for this account, with nothing struck out.
  await expect(found(page).first()).toContainText('￥200');
  await expect(found(page).first().locator('s')).toHaveCount(0);
});
