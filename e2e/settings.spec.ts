/*
 * Tests what the settings pages do to the sign-in and to the data stored on the device. The tests
 * read that data at two places: `preference` for values such as the token, and `boxEntries` for
 * the shop token, mobile number, drafts and switches. Most flows chain the helpers below: a login
 * ends on the main page, settings open from there, and a logout ends at the identity choice, where
 * the password login can begin again. Stored values are mostly polled, since they may change a
 * little after the screen does.
 */
import { expectAccessible } from './axe_helpers';
import type { Page } from '@playwright/test';
import {
  CREW,
  DEMO_API,
  DEMO_SMS_CODE,
  openSignedIn,
  preference,
  seedReturningUser,
  skipLaunch,
  toast,
} from './app_helpers';
import { boxEntries } from './box_helpers';
import { expect, test } from './fixtures';

/**
 * Two unfinished forms, given to the box before the logout so that there is something to remove.
 */
const DRAFTS = { student_text: { name: '王海涛' }, transact_text: { goods_id: 3 } };

const expectNoViolations = expectAccessible;

/** From the identity choice, a crew member's password login up to the main page. */
async function logInWithPassword(page: Page, mobile: string, password: string) {
  await expect(page.getByRole('heading', { name: '请选择您的身份！' })).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await page.getByText('其他方式登录').click();
  await page.getByRole('tab', { name: '密码登录' }).click();
  // Without `exact` a name also matches as part of a longer one, so another field or button
  // containing these words could make the locator ambiguous.
  await page.getByRole('textbox', { name: '请输入手机号', exact: true }).fill(mobile);
  await page.getByRole('textbox', { name: '请输入密码', exact: true }).fill(password);
  await page.getByRole('checkbox', { name: '同意用户协议和隐私政策' }).click();
  // The outcome is left to the caller, because some tests expect the main page next and others an
  // error on this form.
  await page.getByRole('button', { name: '登录', exact: true }).click();
}

async function expectMainPage(page: Page) {
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await expect(page.locator('.home')).toBeVisible();
}

/** Signed out at the start: the home load's 201 leads to the identity choice. */
async function openSignedOut(page: Page) {
  // Seeding comes before the first navigation, so the app already finds the returning user's data
  // when it starts.
  await seedReturningUser(page);
  await page.goto('/');
  await skipLaunch(page);
}

/** From the main page: the personal tab, then its "设置" row. */
async function openSettings(page: Page) {
  await page.getByRole('tab', { name: '我的' }).click();
  // The pattern fixes only the start of the name, so further text in the row does not matter.
  await page.getByRole('button', { name: /^设置/ }).click();
  await expect(page.getByRole('heading', { name: '设置' })).toBeVisible();
}

async function logout(page: Page) {
  await page.getByRole('button', { name: '退出登录' }).click();
  // Ends where `logInWithPassword` begins, so the two can be called one after the other.
  await expect(page.getByRole('heading', { name: '请选择您的身份！' })).toBeVisible();
}

test('logout removes the token, the shop sign-in and the drafts, and keeps the rest', async ({
  page,
}) => {
  await openSignedOut(page);
  await logInWithPassword(page, CREW.mobile, CREW.password);
  await expectMainPage(page);
  // The home load has signed in to the shop.
  await expect.poll(async () => Object.keys(await boxEntries(page))).toContain('shop_token');
  // The drafts passed in are already part of the returned entries, which proves they were stored
  // before the logout.
  const stored = await boxEntries(page, DRAFTS);
  expect(stored).toMatchObject({ mobile: CREW.mobile, isRecommend: true, ...DRAFTS });

  await openSettings(page);
  await expectNoViolations(page);
  await logout(page);

  // Polled, since the heading can appear before the token has been removed.
  await expect.poll(() => preference(page, 'TOKEN')).toBeNull();
  // The whole key list is compared, so a leftover `shop_token`, `mobile` or draft fails the test.
  // Sorting makes the order in which the box returns its keys irrelevant.
  await expect
    .poll(async () => Object.keys(await boxEntries(page)).sort())
    .toEqual(['cameraShow', 'isRecommend', 'photoShow']);
  // The user ID and the chosen identity outlive the logout; the first is stored as a number, the
  // second as a string.
  expect(await preference(page, 'USER_ID')).toBe(10001);
  expect(await preference(page, 'IDENTITY')).toBe('1');
  // Nothing signed-in is left below the identity choice.
  await expect(page.getByRole('button', { name: '返回' })).toHaveCount(0);
});

test('a changed password is the one that logs in', async ({ page }) => {
  await openSignedOut(page);
  await logInWithPassword(page, CREW.mobile, CREW.password);
  await expectMainPage(page);
  await openSettings(page);

  await page.getByRole('button', { name: '修改密码' }).click();
  const oldPwd = page.getByRole('textbox', { name: '请输入原密码' });
  const pwd = page.getByRole('textbox', { name: '请输入新密码' });
  await oldPwd.fill('wrong-pass');
  await pwd.fill('sea-pass-2');
  await page.getByRole('button', { name: '确定' }).click();
  // Exactly one message may show. The form keeps the new password after the refusal, so only the
  // old one is typed again.
  await expect(page.getByText('原密码错误')).toHaveCount(1);
  await expect(pwd).toHaveValue('sea-pass-2');
  await oldPwd.fill(CREW.password);
  await page.getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '修改成功')).toBeVisible();
  await expect(page.getByRole('heading', { name: '设置' })).toBeVisible();

  // Logging out is what puts the change to the test: the old password must now fail and the new
  // one succeed.
  await logout(page);
  await logInWithPassword(page, CREW.mobile, CREW.password);
  await expect(page.getByText('账号或密码错误')).toHaveCount(1);
  // The refused form still holds the number and the ticked agreement, so replacing the password is
  // enough for the second try.
  await page.getByRole('textbox', { name: '请输入密码', exact: true }).fill('sea-pass-2');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expectMainPage(page);
});

test('a password reset elsewhere ends the sign-in, and the app says why', async ({ page }) => {
  await openSignedIn(page);
  // The number's owner resets the password on another phone.
  await page.evaluate(
    async ({ api, mobile, code }) => {
      // This function runs inside the page, where the test's constants do not exist; they come in
      // through the argument object.
      const post = (path: string, fields: Record<string, string>) => {
        const form = new FormData();
        for (const [key, value] of Object.entries(fields)) form.append(key, value);
        return fetch(`${api}${path}`, { method: 'POST', body: form });
      };
      // The code has to be requested before the reset that carries it, so the first post is
      // awaited.
      await post('/passport/getsmscode', { mobile });
      await post('/passport/forgot-pwd', { mobile, code, password: 'sea-pass-2' });
    },
    { api: DEMO_API, mobile: CREW.mobile, code: DEMO_SMS_CODE },
  );
  // The reset happened outside the app's own flow; opening this tab is the step after which the
  // app must show that the sign-in has ended.
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.getByRole('heading', { name: '请选择您的身份！' })).toBeVisible();
  await expect(toast(page, '密码已重置，请重新登录')).toBeVisible();
  await expect.poll(() => preference(page, 'TOKEN')).toBeNull();
});

test('a new mobile is confirmed by its code, and the shop signs with it', async ({ page }) => {
  const mobile = '13600000006';
  await openSignedIn(page);
  // Waits for the old number to be stored first. Otherwise its absence after the change could just
  // mean that it had never been written.
  await expect.poll(async () => (await boxEntries(page)).mobile).toBe(CREW.mobile);
  await openSettings(page);

  await page.getByRole('button', { name: '更换手机号' }).click();
  await page.getByRole('textbox', { name: '请出入新的手机号码' }).fill(mobile);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(toast(page, '验证码已发送')).toBeVisible();
  // A wrong code is refused and the form stays open with the new number, so only the code is
  // replaced for the second try.
  await page.getByRole('textbox', { name: '请输入验证码' }).fill('888');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '验证码为空或不正确')).toBeVisible();
  await page.getByRole('textbox', { name: '请输入验证码' }).fill(DEMO_SMS_CODE);
  await page.getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '更换成功')).toBeVisible();
  await expect(page.getByRole('heading', { name: '设置' })).toBeVisible();
  // The change removes the stored number rather than replacing it; the new one appears only after
  // the next home load.
  expect((await boxEntries(page)).mobile).toBeUndefined();

  // The next home load signs the shop login with the new number.
  await page.goto('/');
  await skipLaunch(page);
  await expectMainPage(page);
  await expect.poll(async () => (await boxEntries(page)).mobile).toBe(mobile);
});

test('a refused deletion leaves the user signed in with the reason', async ({ page }) => {
  await openSignedIn(page);
  await openSettings(page);
  // Kept for comparison at the end: the refusal must leave this very token, not just some token.
  const token = await preference(page, 'TOKEN');

  await page.getByRole('button', { name: '注销账号' }).click();
  await expect(page.getByRole('heading', { name: '账号注销' })).toBeVisible();
  await expectNoViolations(page);
  // Cancelling must close the dialog without deleting anything; the second attempt below still
  // finds the user signed in.
  await page.getByRole('button', { name: '取消' }).click();
  await expect(page.getByRole('heading', { name: '账号注销' })).toHaveCount(0);

  // Prepares a single 400 answer for the deletion request. The text given here is the reason the
  // page must then show.
  await page.evaluate(() =>
    window.quorvaneDemo!.answerOnce(
      'post',
      '/passport/destroy',
      400,
      '您有未完成的订单，暂不能注销',
    ),
  );
  await page.getByRole('button', { name: '注销账号' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByText('您有未完成的订单，暂不能注销')).toBeVisible();
  await expect(page.getByRole('heading', { name: '设置' })).toBeVisible();
  expect(await preference(page, 'TOKEN')).toBe(token);
});

test('an accepted deletion signs out, and the account can no longer log in', async ({ page }) => {
  await openSignedIn(page);
  await openSettings(page);
  await page.getByRole('button', { name: '注销账号' }).click();
  await page.getByRole('button', { name: '确认' }).click();
  await expect(page.getByRole('heading', { name: '请选择您的身份！' })).toBeVisible();
  await expect.poll(() => preference(page, 'TOKEN')).toBeNull();

  // These credentials belong to the deleted account, and the login answers with the same message
  // as for a wrong password.
  await logInWithPassword(page, CREW.mobile, CREW.password);
  await expect(page.getByText('账号或密码错误')).toHaveCount(1);
});

test('the switch, the licences and the study page', async ({ page }) => {
  await openSignedIn(page);
  await openSettings(page);
  // The locator is looked up anew at each use, so the same constant also finds the switch after
  // settings has been reopened.
  const recommend = page.getByRole('switch', { name: '个性化推荐' });
  await expect(recommend).toBeChecked();
  await recommend.click();
  await expect(toast(page, '因页面有缓存，下拉刷新页面更新缓存')).toBeVisible();
  // Checks the stored value as well as the switch, since reopening the page must show the choice
  // again.
  await expect.poll(async () => (await boxEntries(page)).isRecommend).toBe(false);
  await page.goBack();
  await openSettings(page);
  await expect(recommend).not.toBeChecked();

  await page.getByRole('button', { name: '营业执照及其他' }).click();
  await expect(page.getByRole('heading', { name: '营业执照及其他' })).toBeVisible();
  for (const name of ['人力资源服务许可证', '营业执照', '劳务派遣经营许可证']) {
    // A broken picture can still count as visible. Its `naturalWidth` stays 0 until the file has
    // loaded, so reaching 600 proves that the image really arrived.
    const picture = page.getByRole('img', { name, exact: true });
    await expect(picture).toBeVisible();
    await expect
      .poll(() => picture.evaluate((img: HTMLImageElement) => img.naturalWidth))
      .toBe(600);
  }

  // Opens the study page directly by its route, without going through the tabs.
  await page.goto('/?devRoute=/my/study');
  await expect(page.getByRole('heading', { name: '我的学习' })).toBeVisible();
  // An array makes the check cover number and order: exactly three labels, in this sequence.
  await expect(page.locator('.my-study-card .tolva-litter-label')).toHaveText([
    '视频',
    '文档',
    '语音',
  ]);
  await expect(page.getByText('300人学过')).toHaveCount(3);
  await expectNoViolations(page);
});
