/*
 * Signs the agreement of an already paid order again and follows what leaves the page: an image
 * upload, then an update of the order with the image's address. Submitting without a signature has
 * to send no file. The records of files and posts are started before the steps they cover and read
 * once the page is back on the order list.
 */
import type { Page } from '@playwright/test';
import {
  expectAccessible,
  fieldsOf,
  openSignedIn,
  postsTo,
  toast,
  watchSentFiles,
} from './app_helpers';
import { expect, test } from './fixtures';
import { signStroke } from './gestures';

/** The demo crew member's paid certificate order that the agency sent back for signing again. */
const RESIGN_ORDER = '202612200930150062';

/** "我的办证" from the personal page, and "重签协议" of that order. */
async function openResign(page: Page) {
  await openSignedIn(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: /^我的办证/ }).click();
  await page
    .getByRole('group', { name: `订单${RESIGN_ORDER}` })
    .getByRole('button', { name: '重签协议' })
    .click();
}

test('the crew member signs the agreement of a paid order again', async ({ page }) => {
  const sentFiles = await watchSentFiles(page);
  await openResign(page);
  await expect(page.getByRole('heading', { name: '代办协议' })).toBeVisible();
  await expect(page.getByText('协议文号：DBXY202612200001')).toBeVisible();
  await expect(page.getByText('甲方：海港船员服务中心')).toHaveCount(2);
  await expect(page.getByText('身份证：37020219880612351X')).toBeVisible();
  await expect(page.getByRole('img', { name: '甲方印章' })).toBeVisible();
  await expectAccessible(page);
  // Started before the first submit so that an upload slipping through without a signature would
  // be counted.
  const uploads = postsTo(page, '/passport/img-upload');
  const updates = postsTo(page, '/zhengshu/update-agreement-status');

  await page.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '请签名!')).toBeVisible();
  expect(uploads).toHaveLength(0);

  await signStroke(page, page.getByRole('img', { name: '乙方签字区' }));
  await page.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '正在生成图片上传...')).toBeVisible();
  await expect(toast(page, '修改成功')).toBeVisible();
  await expect(page.getByRole('heading', { name: '我的办证' })).toBeVisible();

  expect(uploads).toHaveLength(1);
  // The rest of the list must be empty: one signature gives one file.
  const [file, ...others] = await sentFiles();
  expect(others).toEqual([]);
  expect(file).toMatchObject({ field: 'files', type: 'image/png', magic: 'PNG' });
  expect(file.name).toMatch(/^image_\d{1,3}\.jpg$/);
  expect(updates).toHaveLength(1);
  // Order matters here: the order number comes first, then the image as an address under
  // `/uploads/`, not as image data.
  const [orderno, agreementImg] = fieldsOf(updates[0]);
  expect(orderno).toEqual(['orderno', RESIGN_ORDER]);
  expect(agreementImg[0]).toBe('agreementImg');
  expect(agreementImg[1]).toMatch(/\/uploads\//);
});
