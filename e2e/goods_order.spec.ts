/*
 * Follows the goods order list through paging, order details, deletion, pull to refresh and a
 * change of account, in one long test. The recorded list queries show which pages were asked for,
 * while the cards show what arrived. One unpaid and one paid order number are read from the list
 * early on and carried through the page loads that follow. The account switch comes last, because
 * it ends the session that the earlier steps need.
 */
import type { Page } from '@playwright/test';
import {
  COMPANY,
  expectAccessible,
  expectListSize,
  logOut,
  openSignedIn,
  recordQueries,
  scrollListToEnd,
  skipLaunch,
  toast,
  topPage,
} from './app_helpers';
import { expect, test } from './fixtures';
import { pullDown } from './gestures';

const SEEDED_ORDERS = 22;

const orderList = (page: Page) => topPage(page).locator('.tolva-pagination');
const cards = (page: Page) => topPage(page).getByRole('group', { name: /^订单\d+/ });
/**
 * The exact match keeps an order number that is contained in a longer one from finding both cards.
 */
const card = (page: Page, orderSno: string) =>
  topPage(page).getByRole('group', { name: `订单${orderSno}`, exact: true });

/** Opens a page of the goods shop by its route, as no screen links to these pages. */
async function openRoute(page: Page, route: string) {
  // Each call loads the app anew, dropping the state of the previous page. Encoding keeps the
  // question mark of a route such as goods/order/info?id=7 inside the devRoute value.
  await page.goto(`/?devRoute=${encodeURIComponent(route)}`);
}

async function numberOf(group: ReturnType<typeof cards>): Promise<string> {
  // The number comes from the card's accessible name: 订单123 gives 123.
  const label = await group.getAttribute('aria-label');
  return label!.replace('订单', '');
}

/** From the main page: logout in the settings, then a company's password login. */
async function switchToCompany(page: Page) {
  await page.goto('/');
  await skipLaunch(page);
  await logOut(page);
  await page.getByRole('button', { name: '企业' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await page.getByText('其他方式登录').click();
  await page.getByRole('tab', { name: '密码登录' }).click();
  await page.getByRole('textbox', { name: '请输入手机号', exact: true }).fill(COMPANY.mobile);
  await page.getByRole('textbox', { name: '请输入密码', exact: true }).fill(COMPANY.password);
  await page.getByRole('checkbox', { name: '同意用户协议和隐私政策' }).click();
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
}

test('goods orders: ten, then the rest and the end once; an order’s information; delete; none for the next account', async ({
  page,
}) => {
  await openSignedIn(page);
  // Recording starts before the page opens, or the first query would be missed.
  const queries = recordQueries(page, '/order/order-list');
  await openRoute(page, 'goods/order');
  await expect(page.getByRole('heading', { name: '商品订单' })).toBeVisible();
  await expectListSize(orderList(page), 10);
  expect(queries[0]).toEqual({ page: '1', pageSize: '10', type: '50' });
  await expect(cards(page).first().getByRole('img')).toBeVisible();
  await expect(topPage(page).getByRole('button', { name: '搜索订单信息' })).toBeVisible();
  await expectAccessible(page);

  const end = page.getByText('没有更多数据了!', { exact: true });
  // Scrolled again while the next page is on its way until the last one ends the list.
  await expect(async () => {
    // Both lines are repeated until the end notice shows; each round scrolls once and allows it a
    // second.
    await scrollListToEnd(page);
    await expect(end).toBeVisible({ timeout: 1000 });
  }).toPass();
  await expect(end).toHaveCount(1);
  await expectListSize(orderList(page), SEEDED_ORDERS);
  // The 22 orders arrive as 10, 10 and 2, and it takes a fourth query to end the list.
  expect(queries.map((query) => query.page)).toEqual(['1', '2', '3', '4']);
  await scrollListToEnd(page);
  await page.waitForTimeout(300);
  // The pause gives an unwanted fifth query time to appear before the count is read.
  expect(queries).toHaveLength(4);
  // Never a second toast (the first may already have gone).
  expect(await end.count()).toBeLessThanOrEqual(1);

  await orderList(page).evaluate((element) => element.scrollTo(0, 0));
  const newest = cards(page).first();
  await expect(newest.getByText('未支付')).toBeVisible();
  const unpaid = await numberOf(newest);
  await expect(newest.getByText(`订单号：  ${unpaid}`)).toBeVisible();
  const paidCard = cards(page).filter({ hasText: '已支付' }).first();
  // A paid order offers no delete button, which is why the deletion below uses the unpaid one.
  await expect(paidCard.getByRole('button', { name: '删除订单' })).toHaveCount(0);
  const paid = await numberOf(paidCard);

  await openRoute(page, `goods/order/info?id=${unpaid}`);
  await expect(page.getByRole('heading', { name: '订单详情' })).toBeVisible();
  await expect(page.getByText('订单锁定')).toBeVisible();
  await expect(page.getByText('已为您锁定订单，请尽快付款')).toBeVisible();
  await expect(page.getByText('小计：')).toBeVisible();
  await expect(topPage(page).getByRole('img', { name: /图片$/ })).toBeVisible();
  await expectAccessible(page);
  await openRoute(page, `goods/order/info?id=${paid}`);
  await expect(page.getByText('订单成功')).toBeVisible();
  await expect(page.getByText('已成功支付')).toBeVisible();

  await openRoute(page, 'goods/order');
  await expectListSize(orderList(page), 10);
  await card(page, unpaid).getByRole('button', { name: '删除订单' }).click();
  await expect(page.getByRole('heading', { name: '删除订单' })).toBeVisible();
  await expect(page.getByText('你确定删除此订单吗？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '删除成功')).toBeVisible();
  await expect(card(page, unpaid)).toHaveCount(0);
  await expect(card(page, paid)).toHaveCount(1);
  // The deleted card leaves the ten loaded ones without a replacement being fetched; the refresh
  // below fills the page to 10 again.
  await expectListSize(orderList(page), 9);

  // A pull waits a second, then loads page 1 afresh.
  const reload = page
    .waitForRequest(
      (request) =>
        request.url().includes('/order/order-list') &&
        new URL(request.url()).searchParams.get('page') === '1',
    )
    .then(() => Date.now());
  // The release is timed inside the page. Capturing on the document runs before handlers deeper in
  // the tree could stop the event, and the body's dataset hands the time back to the test.
  await page.evaluate(() =>
    document.addEventListener(
      'touchend',
      () => (document.body.dataset.releasedAt = String(Date.now())),
      { once: true, capture: true },
    ),
  );
  await pullDown(page, orderList(page));
  const asked = await reload;
  const released = Number(await page.evaluate(() => document.body.dataset.releasedAt));
  // The limit sits 50 ms under the full second, as the two times are taken in different processes.
  expect(asked - released).toBeGreaterThanOrEqual(950);
  await expectListSize(orderList(page), 10);
  // The list now comes from a new query, so the order is gone from the service's answer too, not
  // just from the screen.
  await expect(card(page, unpaid)).toHaveCount(0);

  await switchToCompany(page);
  await openRoute(page, 'goods/order');
  await expect(page.getByRole('heading', { name: '商品订单' })).toBeVisible();
  // The first account still had orders, so an empty list shows that none of them carried over to
  // this one.
  await expect(topPage(page).getByText('暂无数据')).toBeVisible();
  await expect(cards(page)).toHaveCount(0);
});
