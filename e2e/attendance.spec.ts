/*
 * Drives the check-in page through a granted location, a geocoder that fails, and a refusal. Each
 * test opens the page by its dev route and reads two places: the status line for the outcome and
 * today's card for the punch count. The card starts at one punch, so a count of 2 proves a
 * check-in and 1 proves that none was made.
 */
import type { Page } from '@playwright/test';
import { expectAccessible } from './app_helpers';
import { expect, test } from './fixtures';

// No screen of the app opens the check-in page.
const ATTENDANCE = '/?devRoute=attendance';
const QINGDAO = { latitude: 36.0671, longitude: 120.3826 };

const status = (page: Page) => page.locator('.attendance-status');
const todayCard = (page: Page) => page.getByRole('region', { name: '今日打卡' });

async function openAttendance(page: Page) {
  await page.goto(ATTENDANCE);
  await expect(page.getByRole('heading', { name: '渔船考勤打卡' })).toBeVisible();
}

test.describe('with location permission', () => {
  // The fixed instant below carries +08:00; this zone makes the page print it as 19:00 on a
  // machine set to another zone.
  test.use({ geolocation: QINGDAO, permissions: ['geolocation'], timezoneId: 'Asia/Shanghai' });

  test('a check-in at 19:00 names the place and counts the punch', async ({ page }) => {
    // Set before the page loads, so that its first reading of the clock is already the fixed one.
    await page.clock.setFixedTime(new Date('2026-09-01T19:00:00+08:00'));
    // The wait starts before the tap that causes the request and is awaited only afterwards;
    // started later, it could miss the request.
    const geocoding = page.waitForRequest((request) => request.url().includes('/geocoder?'));
    await openAttendance(page);
    await expect(status(page)).toHaveText('请点击下方按钮开始打卡');
    await expect(todayCard(page)).toContainText('已打卡 1 次');
    await expect(todayCard(page)).toContainText('08:30');
    await expect(todayCard(page)).toContainText('18:45');
    await expect(todayCard(page)).toContainText('8.5小时');
    await expectAccessible(page);

    await page.getByRole('button', { name: '开始打卡' }).click();
    await expect(page.getByRole('status').filter({ hasText: '打卡成功' })).toBeVisible();
    // innerText turns a rendered line break into white space; textContent could run the two lines
    // together.
    await expect(status(page)).toHaveText('打卡成功\n地址: 山东省青岛市市南区中山路', {
      useInnerText: true,
    });
    await expect(todayCard(page)).toContainText('已打卡 2 次');
    await expect(todayCard(page)).toContainText('19:00');
    // From 08:30 to the new punch at 19:00 is 10.5 hours.
    await expect(todayCard(page)).toContainText('10.5小时');
    const query = new URL((await geocoding).url()).searchParams;
    expect(JSON.parse(query.get('postStr')!)).toEqual({ lon: 120.3826, lat: 36.0671, ver: 1 });
    expect(query.get('type')).toBe('geocode');
    await expect(page.getByRole('status').filter({ hasText: '打卡成功' })).toHaveCount(0);

    await page.getByRole('button', { name: '统计' }).click();
    await expect(page.getByRole('status').filter({ hasText: '跳转到统计' })).toBeVisible();
  });

  test('a geocoder out of reach still counts the punch', async ({ page, consoleErrors }) => {
    await openAttendance(page);
    // The plan is set through the loaded page's window, so it comes after opening and before the
    // tap.
    await page.evaluate(() => window.quorvaneDemo!.planGeocoder('unreachable'));
    await page.getByRole('button', { name: '开始打卡' }).click();
    await expect(status(page)).toHaveText('打卡成功\n地址解析暂不可用', { useInnerText: true });
    await expect(todayCard(page)).toContainText('已打卡 2 次');
    // The browser's own line for the request that found no service; nothing else may be logged.
    expect(consoleErrors).toEqual(['Failed to load resource: net::ERR_FAILED']);
    consoleErrors.length = 0;
  });
});

// Outside the describe block its location grant does not apply, so the app's own prompt appears on
// opening.
test('"不允许" in the prompt leaves the check-in refused', async ({ page }) => {
  await openAttendance(page);
  const prompt = page.getByRole('dialog', { name: '“Quorvane”想使用您的位置' });
  await expect(prompt).toContainText('位置权限将被用于渔船打卡定位');
  await expectAccessible(page);
  await prompt.getByRole('button', { name: '不允许' }).click();
  await expect(prompt).toHaveCount(0);
  await expect(status(page)).toHaveText('您拒绝了位置权限，无法进行打卡');
  // A refusal does not lock the page: the button stays usable and the count stays at 1.
  await expect(page.getByRole('button', { name: '开始打卡' })).toBeEnabled();
  await expect(todayCard(page)).toContainText('已打卡 1 次');
});
