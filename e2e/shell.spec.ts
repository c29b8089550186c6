import { expectAccessible } from './axe_helpers';
import type { BrowserContext, Page } from '@playwright/test';
import { openSignedIn, preference, seedReturningUser, skipLaunch } from './app_helpers';
import { expect, test } from './fixtures';

async function swipeLeft(page: Page) {
  const box = (await page.locator('.guide').boundingBox())!;
  const y = box.y + box.height / 2;
  await page.mouse.move(box.x + box.width * 0.8, y);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.1, y, { steps: 8 });
  await page.mouse.up();
}

/**
 * Counts the changes of the page after which it held what `selector` finds (or, without one, the
 * text `text`), however briefly it stayed.
 */
async function watchFor(
  page: Page,
  { text, selector }: { text?: string; selector?: string },
): Promise<() => Promise<number>> {
  const key = `watched:${selector ?? text}`;
  await page.addInitScript(
    ({ key, text, selector }) => {
      const seen = { count: 0 };
      Object.assign(window, { [key]: seen });
      const holds = () =>
        selector
          ? document.querySelector(selector) !== null
          : (document.body?.textContent?.includes(text ?? '') ?? false);
      new MutationObserver(() => {
        if (holds()) seen.count++;
      }).observe(document, { subtree: true, childList: true, characterData: true });
    },
    { key, text, selector },
  );
  return () =>
    page.evaluate(
      (key) => (window as unknown as Record<string, { count: number }>)[key].count,
      key,
    );
}

test('first start: launch, then the guide under the agreement dialog, then the main page', async ({
  page,
}) => {
  const unavailableShown = await watchFor(page, { text: '服务不可用' });
  // The main page's five tabs: shown until the home load's 201 leads on to the identity choice.
  const mainBarShown = await watchFor(page, {
    selector: '[aria-label="主导航"] [role="tab"]:nth-child(5)',
  });
  await page.goto('/');
  await expect(page.getByRole('button', { name: /跳过/ })).toBeVisible();
  await expect(page.getByRole('timer')).toHaveText('3');
  await expect(page.getByRole('heading', { name: '用户协议以及隐私政策' })).toBeVisible({
    timeout: 8000,
  });
  await expect(page.getByRole('region', { name: '职位有你，共享未来' })).toBeAttached();
  await expectAccessible(page);
  await page.getByRole('button', { name: '同意' }).click();
  await expect(page.getByRole('heading', { name: '用户协议以及隐私政策' })).toHaveCount(0);
  expect(await preference(page, '0')).toBe('1');

  await swipeLeft(page);
  await swipeLeft(page);
  await page.getByRole('button', { name: '开始体验' }).click();
  // Nobody is signed in: the home load's first 201 leads to the identity choice, saying nothing.
  await expect(page.getByRole('heading', { name: '请选择您的身份！' })).toBeVisible();
  expect(await mainBarShown()).toBeGreaterThan(0);
  expect(await preference(page, 'FIRST_SCREEN')).toBe(false);
  expect(await preference(page, 'TOKEN')).toBeNull();
  expect(await unavailableShown()).toBe(0);

  await page.reload();
  await skipLaunch(page);
  await expect(page.getByRole('heading', { name: '请选择您的身份！' })).toBeVisible();
  await expect(page.getByRole('heading', { name: '用户协议以及隐私政策' })).toHaveCount(0);
  await expect(page.locator('.guide')).toHaveCount(0);
});

test('"拒绝" ends the app with a way back, and the next start asks again', async ({ page }) => {
  await page.goto('/');
  await skipLaunch(page);
  await page.getByRole('button', { name: '拒绝' }).click();
  const exited = page.getByRole('main', { name: '应用已退出' });
  await expect(exited).toContainText('不同意用户协议以及隐私政策将无法使用QuorvaneAPP');
  await exited.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('heading', { name: '用户协议以及隐私政策' })).toBeVisible();
  await page.getByRole('button', { name: '拒绝' }).click();
  await expect(exited).toBeVisible();
  await page.reload();
  await skipLaunch(page);
  await expect(page.getByRole('heading', { name: '用户协议以及隐私政策' })).toBeVisible();
});

test('"跳过" leaves the launch screen at once', async ({ page }) => {
  await seedReturningUser(page);
  await page.goto('/');
  await expect(page.getByRole('timer')).toHaveText('3');
  await skipLaunch(page);
  // Well before the countdown would end by itself, also on a busy machine.
  await expect(page.locator('.screen-image')).toHaveCount(0, { timeout: 2000 });
});

test('back twice within 2.5 s ends the app; 2.6 s apart only shows the hint twice', async ({
  page,
}) => {
  // The page's clock is moved on by hand: the gaps are exact however busy the machine is.
  await page.clock.install();
  await openSignedIn(page);
  await expect(page.locator('.home')).toBeVisible();
  await page.goBack();
  await expect(page.getByText('再次点击退出应用')).toBeVisible();
  await page.clock.fastForward(2600);
  await page.goBack();
  await expect(page.getByText('再次点击退出应用')).toHaveCount(1);
  await expect(page.getByRole('main', { name: '应用已退出' })).toHaveCount(0);
  await page.clock.fastForward(1000);
  await page.goBack();
  await expect(page.getByRole('main', { name: '应用已退出' })).toBeVisible();
});

test('a 201 from the home answer logs out to the identity choice', async ({ page }) => {
  await openSignedIn(page);
  await page.evaluate(() =>
    window.quorvaneDemo!.answerOnce('get', '/home/main', 201, '登录已失效'),
  );
  await page.reload();
  await skipLaunch(page);
  await expect(page.getByRole('heading', { name: '请选择您的身份！' })).toBeVisible();
  expect(await preference(page, 'TOKEN')).toBeNull();
});

async function goOfflineOnHome(page: Page, context: BrowserContext) {
  await openSignedIn(page);
  // The first screen's section has drawn its cards (those below it ask for nothing until
  // scrolled to) and no picture is still on its way, so the network going cuts none of them
  // off (a picture that fails to load is a console error).
  await expect(
    page.getByRole('region', { name: '船员培训' }).getByRole('button').nth(1),
  ).toBeVisible();
  await expect(page.locator('.home .tolva-cache-image.is-loading')).toHaveCount(0);
  // The banners are in the picture cache before the network goes.
  const banners = page.locator('.home-banner img');
  await expect(banners.first()).toBeVisible();
  await expect
    .poll(() =>
      banners.evaluateAll((images) =>
        images.every((img) => (img as HTMLImageElement).naturalWidth > 0),
      ),
    )
    .toBe(true);
  await context.setOffline(true);
  const dialog = page.getByRole('alertdialog', { name: '网络连接异常' });
  await expect(dialog).toBeVisible();
  return dialog;
}

const homeLoad = (page: Page) =>
  page.waitForRequest((request) => request.url().endsWith('/home/main'));

test('going offline on the home page blocks it; "重试" loads again', async ({ page, context }) => {
  const dialog = await goOfflineOnHome(page, context);
  const reloaded = homeLoad(page);
  await page.getByRole('button', { name: '重试' }).click();
  await reloaded;
  await expect(dialog).toHaveCount(0);
});

test('the offline dialog goes by itself when the connection returns', async ({ page, context }) => {
  const dialog = await goOfflineOnHome(page, context);
  const reloaded = homeLoad(page);
  // The watch reports a connection's return at its next periodic check, within 30 s.
  await context.setOffline(false);
  await reloaded;
  await expect(dialog).toHaveCount(0);
});
