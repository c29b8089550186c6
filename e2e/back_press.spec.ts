import type { Locator, Page } from '@playwright/test';
import { mainTab, openSignedIn } from './app_helpers';
import { expectAccessible } from './axe_helpers';
import { expect, test } from './fixtures';

const card = (page: Page, trainee: string) =>
  page.getByRole('group', { name: /^订单/ }).filter({ hasText: `姓名：${trainee}` });
const standIn = (page: Page) => page.getByRole('dialog', { name: '支付宝支付' });
const resultLine = (page: Page) => page.getByRole('status').filter({ hasText: '订单支付' });

/** 我的 → 我的培训 → the unpaid order → 付款: the pay page over the order's detail. */
async function openPayPage(page: Page) {
  await openSignedIn(page);
  await mainTab(page, '我的').click();
  await page.getByRole('button', { name: /^我的培训/ }).click();
  await card(page, '李晓明')
    .getByRole('button', { name: /李晓明/ })
    .click();
  await expect(page.getByText('已为您锁定订单，请尽快付款')).toBeVisible();
  await page.getByRole('button', { name: '付款' }).click();
  await expect(page.getByRole('heading', { name: '支付' })).toBeVisible();
}

/** Tabs on past the sheet's last button: the focus never walks into the page behind it. */
async function expectFocusHeldBy(page: Page, sheet: Locator) {
  const buttons = sheet.getByRole('button');
  await buttons.last().focus();
  for (let press = 0; press < (await buttons.count()) + 1; press++) {
    await page.keyboard.press('Tab');
    const behind = await page.evaluate(() => document.activeElement?.closest('.app-frame') != null);
    expect(behind, `focus behind the sheet after ${press + 1} Tab`).toBe(false);
  }
}

test('back closes the pay sheet as a tap beside it does, then pops the pages one by one', async ({
  page,
}) => {
  await openPayPage(page);
  await page.getByRole('button', { name: /^确认支付/ }).click();
  await expect(standIn(page)).toBeFocused();
  await expectFocusHeldBy(page, standIn(page));
  await expectAccessible(page, '.stand-in-layer');

  await page.goBack();
  await expect(standIn(page)).toHaveCount(0);
  // Closed without a choice, the payment app answers "cancelled": its result page says so.
  await expect(resultLine(page)).toHaveText('订单支付取消');
  await page.goBack();
  await expect(page.getByRole('heading', { name: '支付' })).toBeVisible();
  await page.goBack();
  await expect(page.getByText('已为您锁定订单，请尽快付款')).toBeVisible();
  // Nothing lies ahead in the history: forward changes nothing, and back goes on popping.
  await page.goForward();
  await expect(page.getByText('已为您锁定订单，请尽快付款')).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: '我的培训' })).toBeVisible();
});
