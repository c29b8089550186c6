/*
 * Checks how the app asks for a new version and what it does with the answer: nothing, an optional
 * or forced update, or a package that fails its check. The update tests plan the demo backend's
 * answer through `openWithUpdate` and then work on the sheet that appears over the home page. The
 * last test opens the separate update page by its address instead.
 */
import type { Page, Request } from '@playwright/test';
import { openSignedIn, seedReturningUser, toast } from './app_helpers';
import { expect, test } from './fixtures';

type Plan = { force: boolean; tampered?: boolean } | null;

/** The home page after a start with the demo backend answering version checks with `plan`. */
async function openWithUpdate(page: Page, plan: Plan) {
  await openSignedIn(page);
  // The hook lives on `window`, so the app has to be loaded before a plan can be set; the reload
  // then makes the home page ask again and receive it.
  await page.evaluate((planned) => window.quorvaneDemo!.planUpdate(planned), plan);
  await page.reload();
  await page.getByRole('button', { name: /跳过/ }).click();
}

const sheet = (page: Page) => page.locator('.stand-in-sheet');

/**
 * Turns a multipart body into `name=value` strings in the order sent: a part named `type` with the
 * value 0 becomes `type=0`. A request without a body gives an empty list.
 */
function formFields(request: Request): string[] {
  return [...(request.postData() ?? '').matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)/g)].map(
    ([, name, value]) => `${name}=${value}`,
  );
}

test('the home load asks once for a new version with the four fields in order', async ({
  page,
}) => {
  const checks: Request[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/appversion/ver')) checks.push(request);
  });
  await openSignedIn(page);
  await expect.poll(() => checks.length).toBe(1);
  expect(checks[0].method()).toBe('POST');
  expect(formFields(checks[0])).toEqual(['appid=1', 'type=0', 'os=android', 'version=1.0.0']);
  // No update: nothing is shown.
  await page.waitForTimeout(500);
  await expect(sheet(page)).toHaveCount(0);
});

test('an optional update: "立即升级" downloads the package and reports the passed check', async ({
  page,
}) => {
  await openWithUpdate(page, { force: false });
  await expect(sheet(page).getByText('版本更新')).toBeVisible();
  await expect(sheet(page).getByText(/1\.1\.0.*首页新增全部功能入口/)).toBeVisible();
  await expect(sheet(page).getByRole('button', { name: '以后再说' })).toBeVisible();
  await sheet(page).getByRole('button', { name: '立即升级' }).click();
  await expect(sheet(page).getByText('校验通过，将安装新版本 1.1.0')).toBeVisible();
  await expect(sheet(page).getByText(/手机上还会校验安装包的签名证书/)).toBeVisible();
  await sheet(page).getByRole('button', { name: '知道了' }).click();
  await expect(sheet(page)).toHaveCount(0);
});

test('a forced update cannot be put off or closed', async ({ page }) => {
  await openWithUpdate(page, { force: true });
  await expect(sheet(page).getByText('版本更新')).toBeVisible();
  await expect(sheet(page).getByRole('button', { name: '立即升级' })).toBeVisible();
  await expect(sheet(page).getByRole('button', { name: '以后再说' })).toHaveCount(0);
  await page.mouse.click(187, 100);
  // Gives a sheet that reacts to the click time to close; without the pause the check could pass
  // while it is still there.
  await page.waitForTimeout(500);
  await expect(sheet(page).getByText('版本更新')).toBeVisible();
});

test('a tampered package is not installed', async ({ page }) => {
  await openWithUpdate(page, { force: false, tampered: true });
  await sheet(page).getByRole('button', { name: '立即升级' }).click();
  await expect(sheet(page).getByText('安装包校验失败，未安装')).toBeVisible();
  await expect(sheet(page).getByText(/SHA-256 与服务器给出的不符/)).toBeVisible();
});

test('"/update" by its address: "暂无更新" after about a second, then the update card', async ({
  page,
}) => {
  await seedReturningUser(page);
  await page.goto('/?devRoute=/update');
  const started = Date.now();
  await expect(toast(page, '暂无更新')).toBeVisible();
  // The clock starts only once `goto` has finished, when part of the second may be over, hence the
  // bound of 800 ms.
  expect(Date.now() - started).toBeGreaterThanOrEqual(800);
  const card = page.getByRole('dialog', { name: '版本更新' });
  await expect(card).toBeVisible();
  await expect(card.getByRole('listitem')).toHaveCount(20);
  await expect(card.getByText('立即升级')).toBeVisible();
  await page.mouse.click(187, 40);
  await expect(card).toHaveCount(0);
});
