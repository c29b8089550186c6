/*
 * Follows the keyboard focus through the app: after the agreement, in the one-click login sheet,
 * on opening and closing pages, and after a payment result. The rule checked is that a newly shown
 * page puts the focus on its title, and that closing a page returns it to the button that opened
 * it.
 */
import type { Page } from '@playwright/test';
import {
  expectFocusHeldBy,
  mainTab,
  openLoginPage,
  openSignedIn,
  openTrainingPayPage,
  skipLaunch,
} from './app_helpers';
import { expectAccessible } from './axe_helpers';
import { expect, test } from './fixtures';

/**
 * Without exact, a name matches as a substring, so a short title such as 设置 could also match a
 * longer heading.
 */
const heading = (page: Page, name: string) => page.getByRole('heading', { name, exact: true });

test('"同意" on the agreement leaves the focus on the guide\'s title', async ({ page }) => {
  await page.goto('/');
  await skipLaunch(page);
  await page.getByRole('button', { name: '同意' }).click();
  await expect(heading(page, '职位有你，共享未来')).toBeFocused();
});

test("the one-click sheet holds the focus; its login leaves it on the main page's title", async ({
  page,
}) => {
  await openLoginPage(page);
  const sheet = page.getByRole('dialog', { name: '本机号码一键登录' });
  // The focus lands on the dialog itself, not on its first button.
  await expect(sheet).toBeFocused();
  await expectFocusHeldBy(page, sheet);
  await sheet.getByRole('button').first().click();
  await expect(heading(page, '首页')).toBeFocused();
  await expectAccessible(page);
});

test('each page opened takes the focus on its title, and a closed one gives it back', async ({
  page,
}) => {
  await openSignedIn(page);
  await mainTab(page, '我的').click();
  await page.getByRole('button', { name: /^设置/ }).click();
  await expect(heading(page, '设置')).toBeFocused();
  const about = page.getByRole('button', { name: /^关于我们/ });
  await about.click();
  // The web page shows no title: its name is read all the same.
  await expect(heading(page, '关于我们')).toBeFocused();
  await page.goBack();
  // The same button that was tapped to open the page, not the title of 设置.
  await expect(about).toBeFocused();
  await page.goBack();
  await page.goBack();
  await mainTab(page, '首页').click();
  // A page that loads before it draws its frame: the title takes the focus once it is there.
  await page
    .getByRole('group', { name: '导航 第 1 页' })
    .getByRole('button', { name: '模拟考试' })
    .click();
  await expect(heading(page, '题库')).toBeFocused();
  await expectAccessible(page);
});

test('"返回首页" on the pay result leaves the focus on the main page\'s title', async ({
  page,
}) => {
  await openSignedIn(page);
  await openTrainingPayPage(page);
  await page.getByRole('button', { name: /^确认支付/ }).click();
  // A cancelled payment is enough here, as it also leads to a result page with 返回首页.
  await page
    .getByRole('dialog', { name: '支付宝支付' })
    .getByRole('button', { name: '取消支付' })
    .click();
  await page.getByRole('button', { name: '返回首页' }).click();
  await expect(heading(page, '首页')).toBeFocused();
});
