/*
 * Follows one user through the shop orders: paging the list to its end, searching it, opening an
 * order and asking for a refund. The screen is checked together with the form fields the app
 * posts, which `shopRequest` catches by route. Such a wait has to be created before the click that
 * sends the request, or a fast request is missed.
 */
import type { Page } from '@playwright/test';
import { expectAccessible, expectListSize, openSignedIn, toast } from './app_helpers';
import { expect, test } from './fixtures';
import { formField, openGoodsPage } from './goods_helpers';

/**
 * At the page size of 4 checked below, 23 orders fill five pages and leave three for a sixth, so
 * the end is reached on a part-filled page.
 */
const SEEDED_ORDERS = 23;
/**
 * The order matters: the posted names are compared with this list position by position.
 */
const REFUND_FIELDS = ['order_id', 'order_detail_id', 'reason', 'price', 'number', 'type'];

const orderList = (page: Page) => page.locator('.tolva-pagination');
const cards = (page: Page) => page.getByRole('button', { name: /^订单号/ });

/**
 * The shop's route travels in the query parameter `s`, so the URL is searched for it rather than
 * compared by its ending.
 */
function shopRequest(page: Page, route: string) {
  return page.waitForRequest((request) => request.url().includes(`s=${route}`));
}

test('shop orders: paging to the end, a search, the detail and a refund request', async ({
  page,
}) => {
  await openSignedIn(page);
  await openGoodsPage(page);
  const firstPage = shopRequest(page, 'order/index');
  await page.getByRole('button', { name: '商品订单' }).click();
  const first = await firstPage;
  expect([formField(first, 'page'), formField(first, 'page_size')]).toEqual(['1', '4']);
  await expect(page.getByRole('heading', { name: '商品订单' })).toBeVisible();
  await expect(cards(page).first()).toBeVisible();
  await expectAccessible(page);

  const end = page.getByText('没有更多数据了!', { exact: true });
  // Each loaded page makes the list longer, so one scroll is not enough. The block scrolls again
  // until the end text shows, allowing one second per try.
  await expect(async () => {
    await orderList(page).evaluate((element) => element.scrollBy(0, element.scrollHeight));
    await expect(end).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expectListSize(orderList(page), SEEDED_ORDERS);
  await expect(end).toHaveCount(1);

  await page.getByRole('button', { name: '搜索订单信息' }).click();
  const search = page.getByRole('textbox', { name: '请输入商品名称' });
  await expect(search).toBeFocused();
  await search.fill('罗经');
  await search.press('Enter');
  await expect(cards(page).first()).toContainText('液体航海罗经');
  // A line of three logbooks: the card counts the pieces the detail shows as "数量：3".
  await search.fill('航海日志');
  await search.press('Enter');
  await expect(cards(page).first()).toContainText('航海日志');
  await expect(cards(page).first()).toContainText('共3件');
  await page.goBack();
  await expect(page.getByRole('heading', { name: '商品订单' })).toBeVisible();

  // Back at the top, so the search for the deposit order starts from the first cards.
  await orderList(page).evaluate((element) => element.scrollTo(0, 0));
  await cards(page).filter({ hasText: '宿舍押金' }).first().click();
  await expect(page.getByRole('heading', { name: '订单详情' })).toBeVisible();
  await expect(page.getByText('订单成功')).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: '退款' }).click();
  await expect(page.getByText('确定退款吗？')).toBeVisible();
  const refund = shopRequest(page, 'orderaftersale/create');
  await page.getByRole('button', { name: '确定' }).click();
  const sent = await refund;
  const names = [
    ...sent
      .postDataBuffer()!
      .toString('utf8')
      .matchAll(/name="([^"]+)"/g),
  ].map((match) => match[1]);
  // Other form parts are filtered out while the sequence is kept, so a missing, repeated or
  // misplaced refund field fails here.
  expect(names.filter((name) => REFUND_FIELDS.includes(name))).toEqual(REFUND_FIELDS);
  expect(REFUND_FIELDS.map((name) => formField(sent, name))).toEqual([
    '6001',
    '8001',
    '押金退回',
    '100',
    '1',
    '0',
  ]);
  await expect(toast(page, '申请成功，请等待审核！')).toBeVisible();

  // The same item again: the second request must be refused with the reason.
  await page.getByRole('button', { name: '退款' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByText('该商品已申请退款，请等待审核')).toBeVisible();

  // On the detail page the order number is a button too, and it copies instead of opening.
  await page.getByRole('button', { name: /^订单号/ }).click();
  await expect(toast(page, '复制成功')).toBeVisible();
});
