import type { Page } from '@playwright/test';
import { openSignedIn, toast } from './app_helpers';
import { expect, test } from './fixtures';
import { openBuySheet, openGoodsPage, sheet } from './goods_helpers';

// The payment app's answer comes only after its pay page has closed, as a real SDK's may: the
// stand-ins hold their outcomes back until the journey hands them over.
const holdPayOutcomes = (page: Page, hold: boolean) =>
  page.evaluate((value) => window.quorvaneDemo!.holdPayOutcomes(value), hold);

const standIn = (page: Page) => page.locator('.stand-in-sheet');

test('a training order paid after its pay page closed shows paid in its detail and list, and says so', async ({
  page,
}) => {
  await openSignedIn(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: /^我的培训/ }).click();
  // A locator is looked up afresh at each use. This one filters by the person's name and not by
  // status, so it still finds the order once it reads "已支付".
  const unpaid = page.getByRole('group', { name: /^订单/ }).filter({ hasText: '姓名：李晓明' });
  await expect(unpaid).toContainText('未支付');
  await unpaid.getByRole('button', { name: /李晓明/ }).click();
  await expect(page.getByText('已为您锁定订单，请尽快付款')).toBeVisible();
  await page.getByRole('button', { name: '付款' }).click();
  await expect(page.getByRole('heading', { name: '支付' })).toBeVisible();

  await holdPayOutcomes(page, true);
  await page.getByRole('button', { name: /^确认支付/ }).click();
  await standIn(page).getByRole('button', { name: '支付成功' }).click();
  await expect(standIn(page)).toHaveCount(0);
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('heading', { name: '订单详情' })).toBeVisible();
  await expect(page.getByRole('button', { name: '付款' })).toBeVisible();

  // Set before the outcome is released, or the reply could pass unseen. Replies with another
  // status are passed over until one carries `orderStatus` 8.
  const confirmed = page.waitForResponse(
    async (response) =>
      response.url().includes('/order/get-order-info') &&
      ((await response.json()) as { data?: { orderStatus?: number } }).data?.orderStatus === 8,
  );
  await holdPayOutcomes(page, false);
  await confirmed;
  await expect(toast(page, '订单支付成功')).toBeVisible();
  await expect(page.getByText('已成功支付')).toBeVisible();
  await expect(page.getByRole('button', { name: '付款' })).toHaveCount(0);
  // No result page opened over the detail.
  await expect(page.getByRole('heading', { name: '支付结果' })).toHaveCount(0);
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('heading', { name: '我的培训' })).toBeVisible();
  await expect(unpaid).toContainText('已支付');
  await expect(unpaid.getByRole('button', { name: '删除订单' })).toHaveCount(0);
});

test('a purchase paid after its pay page closed closes its buy sheet and says so; a cancel only says so', async ({
  page,
}) => {
  await openSignedIn(page);
  await openGoodsPage(page);
  // The cancel goes first because it leaves the buy sheet open for the second round; a successful
  // payment closes it.
  for (const [choice, said] of [
    ['取消支付', '订单支付取消'],
    ['支付成功', '订单支付成功'],
  ] as const) {
    // `count()` does not wait. The first round finds no sheet and opens one; the second reuses the
    // sheet that the cancelled payment left.
    if ((await sheet(page).count()) === 0) await openBuySheet(page, /救生衣/);
    await sheet(page).getByRole('button', { name: '提交订单' }).click();
    await expect(page.getByRole('heading', { name: '支付' })).toBeVisible();

    await holdPayOutcomes(page, true);
    await page.getByRole('button', { name: /^确认支付/ }).click();
    await standIn(page).getByRole('button', { name: choice }).click();
    await expect(standIn(page)).toHaveCount(0);
    await page.getByRole('button', { name: '返回' }).click();
    await expect(page.getByRole('heading', { name: '商品详情' })).toBeVisible();
    await expect(sheet(page).getByRole('button', { name: '提交订单' })).toBeVisible();

    // Ends the hold as well, so the next round starts with outcomes passing freely until it holds
    // them again.
    await holdPayOutcomes(page, false);
    await expect(toast(page, said)).toBeVisible();
  }
  await expect(sheet(page)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: '商品详情' })).toBeVisible();
  await expect(page.getByRole('heading', { name: '支付结果' })).toHaveCount(0);
});
