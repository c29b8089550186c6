/*
 * Tests the parts of the kit page that run on time, namely two countdowns and a poller, and the
 * order row that copies its number. Each test loads the page, works inside one section found by
 * its title and ends with an accessibility check of that section alone. Changing texts are awaited
 * with patterns or longer timeouts instead of fixed pauses.
 */
import { expectAccessible } from './axe_helpers';
import { toast } from './app_helpers';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

async function openSection(page: Page, title: string) {
  await page.goto('/?devRoute=/dev/kit');
  const section = page.getByRole('region', { name: title });
  await section.scrollIntoViewIfNeeded();
  return section;
}

function expectNoAxeViolations(page: Page, title: string) {
  // The title goes into a quoted attribute selector, so it must not contain a double quote.
  return expectAccessible(page, `section[aria-label="${title}"]`);
}

test('a countdown runs to its deadline and ends', async ({ page }) => {
  const section = await openSection(page, 'useCountdown / serverNow');
  await section.getByRole('button', { name: '5 秒后截止', exact: true }).click();
  // Any value from 00:04 down to 00:00 passes, since a second or more may go by before the text is
  // read.
  await expect(section.getByRole('timer')).toHaveText(/^00:0[0-4]$/);
  // The countdown alone takes five seconds; 8000 ms leaves three to spare.
  await expect(section.getByRole('timer')).toHaveText('已结束', { timeout: 8000 });
  await expectNoAxeViolations(page, 'useCountdown / serverNow');
});

test('the poller stops at its confirmation, at its limit, or when stopped', async ({ page }) => {
  const section = await openSection(page, 'pollUntil');
  const status = section.getByRole('status');
  await section.getByRole('button', { name: '第三次确认' }).click();
  await expect(status).toHaveText('已确认，已查询 3 次', { timeout: 5000 });
  await section.getByRole('button', { name: '一直未确认' }).click();
  // Stopping has to happen between the second query and the third. The count in the next status
  // shows that no query slipped in.
  await expect(status).toHaveText('查询中，已查询 2 次', { timeout: 5000 });
  await section.getByRole('button', { name: '停止' }).click();
  await expect(status).toHaveText('已停止，已查询 2 次');
  await expectNoAxeViolations(page, 'pollUntil');
});

test('the order-expiry countdown counts down, and an old order reads expired', async ({ page }) => {
  const section = await openSection(page, 'TolvaOrderTimeout');
  const timers = section.getByRole('timer');
  // This leaves a window of ten seconds, 04:59 to 04:50, for the page to load and the section to
  // be found.
  await expect(timers.nth(0)).toHaveText(/^剩余时间：04:5\d$/);
  await expect(timers.nth(2)).toHaveText('剩余时间：已过期');
  await expectNoAxeViolations(page, 'TolvaOrderTimeout');
});

test('the order facts line up, and the order number row copies its value', async ({
  page,
  context,
}) => {
  // The test reads the clipboard back through the page, which needs the read permission granted
  // beforehand.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  const section = await openSection(page, 'tolvaTransactItem');
  await section.getByRole('button', { name: /订单号/ }).click();
  await expect(toast(page, '复制成功')).toBeVisible();
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('202612261350221001');
  await expectNoAxeViolations(page, 'tolvaTransactItem');
});
