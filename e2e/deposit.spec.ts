/*
 * Drives the payment of deposits in the browser, from ticking them through the terms dialog to the
 * pay page. One journey cancels a WeChat payment, pays on a second try and then finds a refund
 * offered on each item of the order. The other runs with WeChat reported as not installed and
 * looks at the payment choices. In both, the terms must be agreed to before 提交 leads on to the pay
 * page.
 */
import { expectAccessible } from './axe_helpers';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { openGoodsPage } from './goods_helpers';
import { openCrewStudentCard } from './information_road';

/** 我的 → 我的学生证 → 押金缴纳, signed in as the crew. */
async function openDeposits(page: Page) {
  await openCrewStudentCard(page);
  await page.getByRole('button', { name: '押金缴纳' }).click();
  await expect(page.getByRole('heading', { name: '押金缴纳' })).toBeVisible();
}

/**
 * The filter matches both 订单支付取消 and 订单支付成功 and passes over other status elements, so a count of 0
 * means that no payment result is on screen.
 */
const resultLine = (page: Page) => page.getByRole('status').filter({ hasText: '订单支付' });

test('deposits: tick two, read the terms, pay them together by WeChat, then ask a refund', async ({
  page,
}) => {
  // Time flows as usual; the journey only skips the pay page's tap guard once.
  await page.clock.install();
  await openDeposits(page);
  await expect(page.getByRole('checkbox', { name: '实操装备押金' })).toBeDisabled();
  await page.getByText('宿舍押金').click();
  await page.getByText('饭卡押金').click();
  // The sum of the two ticked deposits, 100.0 + 50.5, which the pay page later lists one by one.
  await expect(page.getByText('￥150.5')).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: '提交' }).click();
  const terms = page.getByRole('dialog', { name: '押金条款说明' });
  await expect(terms.getByRole('button', { name: '5秒后可关闭' })).toBeVisible();
  // The button takes no tap during the countdown.
  await terms.getByRole('button').click({ force: true });
  await expect(terms).toBeVisible();
  // The countdown takes 5 seconds, so the wait is given 7 to leave some slack.
  await expect(terms.getByRole('button', { name: '我已知晓' })).toBeVisible({ timeout: 7000 });
  await terms.getByRole('button', { name: '我已知晓' }).click();
  await expect(terms).toHaveCount(0);

  // Agreeing only closed the dialog; a second 提交 is what opens the pay page.
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByRole('heading', { name: '支付' })).toBeVisible();
  await expect(page.getByRole('list', { name: '商品' }).getByRole('listitem')).toHaveCount(2);
  await expect(page.getByText('￥100.0')).toBeVisible();
  await expect(page.getByText('￥50.5')).toBeVisible();
  await expect(page.getByRole('radio', { name: /微信支付/ })).toBeChecked();
  await expectAccessible(page);

  const pay = page.getByRole('button', { name: '确认支付150.50' });
  await pay.click();
  await page.locator('.stand-in-sheet').last().getByText('取消支付', { exact: true }).click();
  await expect(resultLine(page)).toHaveText('订单支付取消');
  await page.getByRole('button', { name: '返回', exact: true }).click();
  await expect(resultLine(page)).toHaveCount(0);
  await expect(pay).toBeVisible();

  // A tap within 2 seconds of the last accepted one is ignored.
  await page.clock.fastForward(2000);
  // Armed before the tap so that a quick answer isn't missed. Order answers with another
  // pay_status, or with no data at all, don't match, and the wait goes on to a later one until 30
  // seconds have passed.
  const paid = page.waitForResponse(
    async (response) =>
      response.url().includes('order/detail') &&
      ((await response.json()) as { data?: { data?: { pay_status?: string } } }).data?.data
        ?.pay_status === '1',
    { timeout: 30_000 },
  );
  await pay.click();
  await page.locator('.stand-in-sheet').last().getByText('支付成功', { exact: true }).click();
  await paid;
  await expect(resultLine(page)).toHaveText('订单支付成功');

  // Paid deposits have nothing to deliver: the new order counts both and offers 退款 on each.
  await page.getByRole('button', { name: '返回首页' }).click();
  await openGoodsPage(page);
  await page.getByRole('button', { name: '商品订单' }).click();
  const newest = page.getByRole('button', { name: /^订单号/ }).first();
  await expect(newest).toContainText('共2件');
  await newest.click();
  await expect(page.getByRole('heading', { name: '订单详情' })).toBeVisible();
  await expect(page.getByText('订单成功')).toBeVisible();
  await expect(page.getByRole('button', { name: '退款' })).toHaveCount(2);
});

test('a phone without WeChat starts on the Alipay row, the only one shown', async ({ page }) => {
  await openCrewStudentCard(page);
  // Done before the deposits are opened, so the pay page is built with WeChat already absent.
  await page.evaluate(() => window.quorvaneDemo!.setWeChatInstalled(false));
  await page.getByRole('button', { name: '押金缴纳' }).click();
  await page.getByText('教材押金').click();
  await page.getByRole('button', { name: '提交' }).click();
  // Back closes the terms without agreeing: they open again.
  await expect(page.getByRole('dialog', { name: '押金条款说明' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('dialog', { name: '押金条款说明' })).toHaveCount(0);
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByRole('button', { name: '5秒后可关闭' })).toBeVisible();
  // The click itself waits for a button of this name, so it sits out the countdown that starts
  // afresh with the reopened dialog.
  await page.getByRole('button', { name: '我已知晓' }).click();
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByRole('radio', { name: /支付宝支付/ })).toBeChecked();
  await expect(page.getByRole('radio', { name: /微信支付/ })).toHaveCount(0);
});
