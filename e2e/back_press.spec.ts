import type { Page } from '@playwright/test';
import { expectFocusHeldBy, openSignedIn, openTrainingPayPage } from './app_helpers';
import { expectAccessible } from './axe_helpers';
import { expect, test } from './fixtures';

const standIn = (page: Page) => page.getByRole('dialog', { name: '支付宝支付' });
const resultLine = (page: Page) => page.getByRole('status').filter({ hasText: '订单支付' });

test('back closes the pay sheet as a tap beside it does, then pops the pages one by one', async ({
  page,
}) => {
  await openSignedIn(page);
  await openTrainingPayPage(page);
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
