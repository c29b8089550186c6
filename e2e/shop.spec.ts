/*
 * Checks that the double sign-in reports a stored shop token, and does so again after a reload.
 */
import { expect, test } from './fixtures';

test('the signed shop login gets a shop token from the demo shop', async ({ page }) => {
  await page.goto('/?devRoute=/dev/shop');
  await page.getByRole('button', { name: '登录两个后台' }).click();
  await expect(page.getByRole('status')).toHaveText('code 0，店铺令牌已保存');
  await page.reload();
  await page.getByRole('button', { name: '登录两个后台' }).click();
  await expect(page.getByRole('status')).toHaveText('code 0，店铺令牌已保存');
});
