/*
 * Checks that the app starts with one page on its stack and that browser back works through that
 * stack.
 */
import { expect, test } from './fixtures';

test('the app starts against the demo backend', async ({ page }) => {
  await page.goto('/');
  await expect(page.locator('.nav-page')).toHaveCount(1);
  await expect(page.locator('html')).toHaveAttribute('lang', 'zh-CN');
  expect(
    await page.evaluate(() => getComputedStyle(document.documentElement).getPropertyValue('--rpx')),
  ).toBe('1px');
});

test('the browser back button pops a pushed page, not the app', async ({ page }) => {
  await page.goto('/?devRoute=/dev/stack');
  await expect(page.getByRole('heading', { name: '第 1 页' })).toBeVisible();
  await page.getByRole('button', { name: '下一页' }).click();
  await expect(page.getByRole('heading', { name: '第 2 页' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: '第 1 页' })).toBeVisible();
  // The popped page must be gone from the document, not merely hidden.
  await expect(page.getByRole('heading', { name: '第 2 页' })).toHaveCount(0);
  // With one page left, going back must neither empty the stack nor leave the address.
  await page.goBack();
  await expect(page.getByRole('heading', { name: '第 1 页' })).toBeVisible();
  expect(page.url()).toContain('devRoute');
});
