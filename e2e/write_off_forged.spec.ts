import { COMPANY, openSignedIn } from './app_helpers';
import { expect, test } from './fixtures';

// This project's fake camera films a code whose signature is not ours.
test('a forged code: "错误" / "二维码验证错误", nothing sent, scanning again after "确定"', async ({
  page,
}) => {
  const writeOffs: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/food/ver-food')) writeOffs.push(request.url());
  });
  await openSignedIn(page, COMPANY, '2');
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: /扫码核销/ }).click();
  const dialog = page.getByRole('dialog', { name: '错误' });
  await expect(dialog.getByText('二维码验证错误')).toBeVisible({ timeout: 20_000 });
  await dialog.evaluate((element) => element.setAttribute('data-answered', ''));
  await dialog.getByRole('button', { name: '确定' }).click();
  // That dialog closes; the camera runs again, the code comes back into view and a new dialog
  // refuses it again (on a busy machine as soon as the next frame).
  await expect(page.locator('[data-answered]')).toHaveCount(0);
  await expect(dialog.getByText('二维码验证错误')).toBeVisible({ timeout: 20_000 });
  expect(writeOffs).toHaveLength(0);
});
