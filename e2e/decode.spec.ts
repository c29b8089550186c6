/*
 * Loads a large answer on a development page and checks that the decoding worker starts.
 */
import { expect, test } from './fixtures';

test('a 1 MB answer through the main-backend client is decoded on the worker', async ({ page }) => {
  // Armed before navigation, since a worker may start early.
  const worker = page.waitForEvent('worker', (started) =>
    started.url().includes('decode_body.worker'),
  );
  await page.goto('/?devRoute=/dev/decode');
  await page.getByRole('button', { name: '解码 1 MB 的答复' }).click();
  await expect(page.getByRole('status')).toContainText('code 200');
  await worker;
});
