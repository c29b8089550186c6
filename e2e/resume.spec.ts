/*
 * Follows a crew member's resume through three identity states: verified, where it can be
 * refreshed and edited; unverified, where the edit button brings up a prompt; and newly submitted,
 * where the prompt reports a review until enough page time has passed. All three tests sign in as
 * the same crew member and reach the resume through the profile tab. What differs is how the
 * identity status is set, or left alone, before the edit button is pressed.
 */
import type { Page } from '@playwright/test';
import { CREW, expectAccessible, openSignedIn, pickInSheet, toast } from './app_helpers';
import { expect, test } from './fixtures';

async function openMyResume(page: Page) {
  await page.getByRole('tab', { name: '我的' }).click();
  await page.locator('.my-header').getByText('我的简历').click();
  await expect(page.getByRole('heading', { name: '我的简历' })).toBeVisible();
}

test('a verified crew member refreshes and edits the resume', async ({ page }) => {
  await openSignedIn(page, CREW, '1');
  // The status is set through an object on the page's window, so the app must already be loaded,
  // which is why this follows the sign-in. Without this step the edit button would bring up the
  // identity dialog, as the next test shows.
  await page.evaluate((mobile) => window.quorvaneDemo!.setIdentityStatus(mobile, 1), CREW.mobile);
  await openMyResume(page);
  await expect(page.getByRole('main').getByText('王海涛', { exact: true })).toBeVisible();
  await expect(page.getByRole('region', { name: '工作经历' })).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: '刷新简历' }).click();
  await expect(page.getByText('简历已刷新')).toBeVisible();

  await page.getByRole('button', { name: '编辑简历' }).click();
  await expect(page.getByRole('heading', { name: '编辑简历' })).toBeVisible();
  await page.getByRole('textbox', { name: '期望薪资' }).fill('36000');
  await page.getByRole('combobox', { name: '币种' }).selectOption('美元');
  await expectAccessible(page);

  // The entry has a page of its own on top of the edit form. Its save button leads back to the
  // form, where the ship must already be listed; a second save, on the form, then stores the
  // resume.
  await page.getByRole('button', { name: '添加工作经历' }).click();
  await expect(page.getByRole('heading', { name: '添加工作经历' })).toBeVisible();
  await page.getByRole('textbox', { name: '船名' }).fill('新海洋号');
  await page.getByRole('button', { name: /^职务/ }).click();
  await pickInSheet(page, '大副');
  await page.getByRole('textbox', { name: '吨位' }).fill('56000');
  await page.getByRole('button', { name: /^船型/ }).click();
  await pickInSheet(page, '散货船');
  await page.getByRole('textbox', { name: '功率' }).fill('9800');
  await page.getByRole('textbox', { name: '机型' }).fill('MAN B&W 6S60MC');
  await page.getByRole('button', { name: /^航区/ }).click();
  await pickInSheet(page, '无限航区');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(page.getByRole('heading', { name: '编辑简历' })).toBeVisible();
  await expect(page.getByRole('main').getByText('新海洋号')).toBeVisible();

  await page.getByRole('button', { name: '保存简历' }).click();
  await expect(toast(page, '更新成功')).toBeVisible();
  await expect(page.getByRole('heading', { name: '我的简历' })).toBeVisible();
  await expect(page.getByRole('main').getByText('新海洋号')).toBeVisible();
  // The amount and the currency come from two separate fields and are shown joined: 36000 and 美元
  // give 36000美元.
  await expect(page.getByRole('main').getByText('期望薪资：36000美元')).toBeVisible();
});

test('an unverified crew member is asked to verify before editing', async ({ page }) => {
  await openSignedIn(page, CREW, '1');
  await openMyResume(page);
  await page.getByRole('button', { name: '编辑简历' }).click();
  await expect(page.getByRole('dialog', { name: '身份认证' })).toBeVisible();
});

test('a new crew member verifies from the prompt and edits once the demo base approves', async ({
  page,
}) => {
  // The fake clock has to be in place before the app loads, so that the timers the app sets run on
  // it and can be moved on later.
  await page.clock.install();
  await openSignedIn(page, CREW, '1');
  await openMyResume(page);
  // A locator is looked up afresh at each use, so this one serves for every later opening of the
  // prompt, whatever text it shows by then.
  const prompt = page.getByRole('dialog', { name: '身份认证' });
  await page.getByRole('button', { name: '编辑简历' }).click();
  await expect(prompt.getByText(/您还未进行身份认证/)).toBeVisible();
  await prompt.getByRole('button', { name: '马上认证' }).click();
  await expect(page.getByRole('heading', { name: '船员认证' })).toBeVisible();
  await page.getByRole('textbox', { name: '姓        名' }).fill('王海涛');
  await page.getByRole('textbox', { name: '身份证号' }).fill('42010619800101123X');
  await page.getByRole('checkbox', { name: '同意使用身份证号验证身份' }).check();
  await page.getByRole('button', { name: '提交审核' }).click();
  await expect(toast(page, '提交成功')).toBeVisible();

  // Back on the prompt and again from the resume: in review, with no form to send twice.
  await page.getByRole('button', { name: '返回' }).click();
  await expect(prompt.getByText(/您的船员认证已提交成功/)).toBeVisible();
  await expect(prompt.getByRole('button', { name: '马上认证' })).toHaveCount(0);
  await prompt.getByText('以后再说').click();
  await expect(prompt).toHaveCount(0);
  await page.getByRole('button', { name: '编辑简历' }).click();
  await expect(prompt.getByText(/您的船员认证已提交成功/)).toBeVisible();
  await expectAccessible(page);
  await prompt.getByText('以后再说').click();

  // Moves page time on by 30 seconds without a real wait. The same button that has just shown the
  // review notice now has to lead to the edit form.
  await page.clock.fastForward(30_000);
  await page.getByRole('button', { name: '编辑简历' }).click();
  await expect(page.getByRole('heading', { name: '编辑简历' })).toBeVisible();
});
