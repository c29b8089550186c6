/*
 * Tests writing off meal tickets from both sides: a company account scans a filmed code with
 * success, and a crew account is refused by the backend. The first needs a browser whose camera
 * shows a valid ticket; the second skips the camera and opens the ticket's page by its address.
 */
import { COMPANY, CREW, expectAccessible, openSignedIn, toast } from './app_helpers';
import { expect, test } from './fixtures';

test('the canteen scanner writes the filmed ticket off; the counts and the list grow', async ({
  page,
}) => {
  const soundsLoaded: string[] = [];
  page.on('response', (answer) => {
    const sound = /\/assets\/music\/(\w+\.mp3)$/.exec(answer.url());
    if (sound && answer.ok()) soundsLoaded.push(sound[1]);
  });
  const soundsRefused: string[] = [];
  page.on('console', (line) => {
    if (line.text().includes('无法播放声音')) soundsRefused.push(line.text());
  });
  await openSignedIn(page, COMPANY, '2');
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: /扫码核销/ }).click();
  await expect(page.getByRole('heading', { name: '扫码核销' })).toBeVisible();
  await expect(toast(page, '核销成功')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('今日核销次数：13')).toBeVisible();
  // Compared as sets, since the sounds may load in either order or more than once.
  expect(new Set(soundsLoaded)).toEqual(new Set(['scan.mp3', 'success.mp3']));
  expect(soundsRefused).toEqual([]);
  const rows = page.getByRole('list', { name: '核销记录' }).getByRole('listitem');
  await expect(rows.nth(1)).toContainText('订单ID:5001');
  await expect(rows.nth(1)).toContainText('手机号:13800000001');
  await expectAccessible(page);
});

test('a crew member cannot write a ticket off: the backend refuses', async ({ page }) => {
  await openSignedIn(page, CREW, '1');
  // The inner route has its own query; unencoded, its `&` would end `devRoute` and cut `userid`
  // off.
  await page.goto(`/?devRoute=${encodeURIComponent('/my/scan/write_off?id=5001&userid=10001')}`);
  await expect(page.getByRole('heading', { name: '核销' })).toBeVisible();
  await expect(page.getByText('午餐券（单次）')).toBeVisible();
  await page.getByRole('button', { name: '核验' }).click();
  await expect(page.getByText('您没有核销权限')).toHaveCount(1);
  await expect(page.getByRole('heading', { name: '核销' })).toBeVisible();
});
