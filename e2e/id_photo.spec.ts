/*
 * Drives the ID photo screen from the home grid to a saved picture, then takes a second shot that
 * the face check turns down. Both shots go through shoot, which answers the browser's file chooser
 * with the same portrait, so the two outcomes differ only through the demo's face check. The
 * request listener is attached before the first shot, because it sees nothing sent earlier.
 */
import path from 'node:path';
import type { Page } from '@playwright/test';
import { expectAccessible, homeGridPage, openSignedIn, toast } from './app_helpers';
import { expect, test } from './fixtures';

const PORTRAIT = path.resolve('public/demo/oss/ht/jkcns.png');

async function shoot(page: Page) {
  // The wait is registered before the click, because a chooser that opens while nobody listens
  // would be missed.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '我已知晓，去拍证件照' }).click();
  await (await chooser).setFiles(PORTRAIT);
}

test('an ID photo: the requirements, a shot, the face check, the frame saved as a 354 × 472 PNG', async ({
  page,
}) => {
  await openSignedIn(page);
  await homeGridPage(page, 1).getByRole('button', { name: '证件照' }).click();
  await expect(page.getByRole('heading', { name: '证件照' })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: /拍摄证件照/ }).click();
  await expect(page.getByRole('heading', { name: '拍摄照片' })).toBeVisible();
  await expect(page.getByText('2.保证照片光照均匀。')).toBeVisible();
  await expectAccessible(page);

  const checks: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/passport/zheng-jian')) checks.push(request.method());
  });
  await shoot(page);
  const dialog = page.getByRole('dialog', { name: '证件照' });
  await expect(dialog.getByRole('img', { name: '证件照' })).toBeVisible();
  expect(checks).toEqual(['POST']);
  await expectAccessible(page);

  const download = page.waitForEvent('download');
  await dialog.getByRole('button', { name: '保存图片' }).click();
  const saved = await (await download).path();
  const { readFile } = await import('node:fs/promises');
  const png = await readFile(saved);
  expect(png.subarray(1, 4).toString('latin1')).toBe('PNG');
  // A PNG stores its width and height as big-endian 32-bit numbers at bytes 16 and 20, after the
  // 8-byte signature and the length and type of its first chunk.
  expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([354, 472]);
  await expect(toast(page, '图片已保存至相册')).toBeVisible();
  await expect(dialog).toBeHidden();

  await page.evaluate(() => window.quorvaneDemo!.faceCheckFindsOnce(2));
  await shoot(page);
  await expect(
    page.getByRole('status').filter({ hasText: '未识别到人脸或有多个人脸' }),
  ).toBeVisible();
  await expect(dialog).toBeHidden();
});
