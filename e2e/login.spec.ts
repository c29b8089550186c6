/*
 * Covers the ways into the app: SMS code, password, one-click number, registration and password
 * reset, for personal and company identities. Tests start at the identity choice, most through
 * openLogin, fill in a form and end on the main page, where the stored preferences show who was
 * logged in. The agreement must be ticked before a form is accepted. Refusals are checked as
 * closely as successes: the message, the focus and what still works afterwards.
 */
import type { Page } from '@playwright/test';
import {
  COMPANY,
  CREW,
  DEMO_SMS_CODE,
  logOut,
  preference,
  seedReturningUser,
  skipLaunch,
  toast,
} from './app_helpers';
import { focusRing, tabTo } from './keyboard';
import { expect, test } from './fixtures';
import { line, restingBox, touch } from './gestures';

/** From the identity choice to the login page, past the one-click sheet unless told. */
async function openLogin(page: Page, identity: '个人' | '企业', { dismissOneClick = true } = {}) {
  await seedReturningUser(page);
  await page.goto('/');
  await skipLaunch(page);
  await expect(page.getByRole('heading', { name: '请选择您的身份！' })).toBeVisible();
  await page.getByRole('button', { name: identity }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('heading', { name: /欢迎登录/ })).toBeVisible();
  if (dismissOneClick) await page.getByText('其他方式登录').click();
}

/** Swipes the login forms sideways until the tab `name` is selected (a busy machine may drop one). */
async function swipeToTab(page: Page, name: '验证码登录' | '密码登录') {
  // Fractions of the width where the finger lands and lifts. For the password tab on a box 400
  // wide it moves left from 340 to 60; for the SMS tab it moves right from 60 to 340.
  const [from, to] = name === '密码登录' ? [0.85, 0.15] : [0.15, 0.85];
  // Each try measures the box again and swipes again. The short 1500 ms wait inside lets a dropped
  // swipe fail quickly and be repeated, where a long one would use up the time for retries.
  await expect(async () => {
    const box = await restingBox(page.locator('.login-tab-view'));
    const y = box.y + box.height * 0.75;
    await touch(
      page,
      line({ x: box.x + box.width * from, y }, { x: box.x + box.width * to, y }, 10),
    );
    await expect(page.getByRole('tab', { name })).toHaveAttribute('aria-selected', 'true', {
      timeout: 1500,
    });
  }).toPass();
}

async function agree(page: Page) {
  // A click toggles the box, so a second call on the same form would clear the tick.
  await page.getByRole('checkbox', { name: '同意用户协议和隐私政策' }).click();
}

async function expectMainPage(page: Page) {
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  // The tab alone could show before its page does, so the home content is asked for as well.
  await expect(page.locator('.home')).toBeVisible();
}

test("the keyboard's focus draws a ring on each control it reaches; a tap draws none", async ({
  page,
}) => {
  // Compared as an exact string with what focusRing returns, so a change to the ring's width,
  // style or colour has to be repeated here.
  const ring = '2px solid rgb(231, 107, 88)';
  await seedReturningUser(page);
  await page.goto('/');
  await skipLaunch(page);
  await expect(page.getByRole('heading', { name: '请选择您的身份！' })).toBeVisible();
  const personal = page.getByRole('button', { name: '个人' });
  await personal.tap();
  // Proves that the tap did move the focus; without it, the missing ring would say nothing.
  await expect(personal).toBeFocused();
  expect(await focusRing(personal)).toBe('none');
  await expect(personal).toHaveAttribute('aria-pressed', 'true');
  await expect(page.getByRole('button', { name: '企业' })).toHaveAttribute('aria-pressed', 'false');
  const confirm = page.getByRole('button', { name: '确定' });
  await tabTo(page, confirm);
  expect(await focusRing(confirm)).toBe(ring);
  await page.keyboard.press('Enter');

  await expect(page.getByRole('heading', { name: /欢迎登录/ })).toBeVisible();
  await page.getByText('其他方式登录').click();
  const smsTab = page.getByRole('tab', { name: '验证码登录' });
  await smsTab.tap();
  await expect(smsTab).toBeFocused();
  expect(await focusRing(smsTab)).toBe('none');
  // Listed in the order they are visited: each tabTo goes on from the control where the last one
  // left the focus.
  for (const control of [
    page.getByRole('textbox', { name: '请输入手机号', exact: true }),
    page.getByRole('textbox', { name: '请输入验证码' }),
    page.getByRole('checkbox', { name: '同意用户协议和隐私政策' }),
    page.getByRole('button', { name: '注册/登录' }),
  ]) {
    await tabTo(page, control);
    expect(await focusRing(control)).toBe(ring);
  }
});

test('a crew member logs in by SMS code', async ({ page }) => {
  await openLogin(page, '个人');
  // Names match by substring unless exact is set, and 请输入手机号 is also the start of 请输入手机号码, the
  // field used for registration and reset.
  await page.getByRole('textbox', { name: '请输入手机号', exact: true }).fill(CREW.mobile);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(toast(page, '验证码已发送')).toBeVisible();
  // The number in brackets counts down, so any digits are accepted.
  await expect(page.getByRole('button', { name: /重新获取\(\d+\)/ })).toBeDisabled();
  await page.getByRole('textbox', { name: '请输入验证码' }).fill(DEMO_SMS_CODE);
  await page.getByRole('button', { name: '注册/登录' }).click();
  // The press without the tick is refused, and the same code is accepted right after, so this
  // refusal must not use the code up.
  await expect(toast(page, '请同意协议')).toBeVisible();
  await agree(page);
  await page.getByRole('button', { name: '注册/登录' }).click();
  await expectMainPage(page);
  // USER_ID is kept as a number while the other three are strings, and toBe does not convert
  // between them.
  expect(await preference(page, 'USER_ID')).toBe(10001);
  expect(await preference(page, 'IDENTITY')).toBe('1');
  expect(await preference(page, 'IDENTITY_STATUS')).toBe('3');
  expect(await preference(page, 'IS_ZJ')).toBe('0');
});

test('a wrong code shows the server message once; the log shows no secret', async ({ page }) => {
  const debugLines: string[] = [];
  // Attached before the app opens, so the lines of the login requests are all collected.
  page.on('console', (message) => {
    if (message.type() === 'debug') debugLines.push(message.text());
  });
  await openLogin(page, '个人');
  await page.getByRole('textbox', { name: '请输入手机号', exact: true }).fill(CREW.mobile);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await page.getByRole('textbox', { name: '请输入验证码' }).fill('1234');
  await agree(page);
  await page.getByRole('button', { name: '注册/登录' }).click();
  // A count of exactly 1 fails both when the message is missing and when two places show it.
  await expect(page.getByText('验证码错误')).toHaveCount(1);
  await page.getByRole('textbox', { name: '请输入验证码' }).fill(DEMO_SMS_CODE);
  await page.getByRole('button', { name: '注册/登录' }).click();
  await expectMainPage(page);
  const token = String(await preference(page, 'TOKEN'));
  const log = debugLines.join('\n');
  // Shows that the login really was logged; with an empty log, the checks for secrets below would
  // pass without proving anything.
  expect(log).toContain('发送的url为 /passport/login');
  for (const secret of ['1234', DEMO_SMS_CODE, token]) expect(log).not.toContain(secret);
});

test('a company swipes to the password form and logs in by password', async ({ page }) => {
  await openLogin(page, '企业');
  await swipeToTab(page, '密码登录');
  // The tab being selected is not enough: the swipe must also have brought its form onto the
  // screen.
  await expect(page.getByRole('tabpanel', { name: '密码登录' })).toBeInViewport();
  await page.getByRole('textbox', { name: '请输入手机号', exact: true }).fill(COMPANY.mobile);
  await page.getByRole('textbox', { name: '请输入密码', exact: true }).fill(COMPANY.password);
  await agree(page);
  // Without exact, 登录 would also match the 注册/登录 button of the SMS form.
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expectMainPage(page);
  // A company is stored as identity 2, a personal account as 1, both as strings.
  expect(await preference(page, 'IDENTITY')).toBe('2');
  expect(await preference(page, 'IS_ZJ')).toBe('1');
});

test('a check that names a field takes the focus there and marks it until it changes', async ({
  page,
}) => {
  await openLogin(page, '企业');
  await page.getByRole('tab', { name: '密码登录' }).click();
  const form = page.getByRole('tabpanel', { name: '密码登录' });
  const mobile = form.getByRole('textbox', { name: '请输入手机号', exact: true });
  // Seven of the eleven digits, so the format check refuses the number while every other field is
  // in order.
  await mobile.fill(COMPANY.mobile.slice(0, 7));
  await form.getByRole('textbox', { name: '请输入密码', exact: true }).fill(COMPANY.password);
  await agree(page);
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(toast(page, '手机号格式不正确')).toBeVisible();
  await expect(mobile).toBeFocused();
  await expect(mobile).toHaveAttribute('aria-invalid', 'true');
  // Types the missing four digits after the seven already there; fill would replace them.
  await mobile.pressSequentially(COMPANY.mobile.slice(7));
  // The attribute must be gone altogether; a value of false would fail here too.
  await expect(mobile).not.toHaveAttribute('aria-invalid');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expectMainPage(page);
});

test('a crew account refused on the company login goes back to the identity choice', async ({
  page,
}) => {
  await openLogin(page, '企业');
  await page.getByRole('tab', { name: '密码登录' }).click();
  await page.getByRole('textbox', { name: '请输入手机号', exact: true }).fill(CREW.mobile);
  await page.getByRole('textbox', { name: '请输入密码', exact: true }).fill(CREW.password);
  await agree(page);
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(toast(page, '账号身份与所选身份不符')).toBeVisible();

  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('heading', { name: '请选择您的身份！' })).toBeVisible();
  await page.getByRole('button', { name: '个人' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('heading', { name: /欢迎登录/ })).toBeVisible();
  // The new identity is stored as soon as it is confirmed, before any login.
  expect(await preference(page, 'IDENTITY')).toBe('1');
  // The browser's back button (Android's back key) leads there too, once it has closed the
  // one-click sheet the login page opened again; the choice has none.
  await page.goBack();
  await expect(page.getByRole('dialog', { name: '本机号码一键登录' })).toHaveCount(0);
  await expect(page.getByRole('heading', { name: /欢迎登录/ })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: '请选择您的身份！' })).toBeVisible();
  await expect(page.getByRole('button', { name: '返回' })).toHaveCount(0);
});

test('a new number registers, resets its password and logs in with the new one', async ({
  page,
}) => {
  const mobile = '13700000007';
  // Time flows as usual; the journey only skips the minute between two codes for one number.
  await page.clock.install();
  await openLogin(page, '个人');
  await page.getByRole('tab', { name: '密码登录' }).click();
  await page.getByRole('button', { name: '注册' }).click();
  await page.getByRole('textbox', { name: '请输入手机号码' }).fill(mobile);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await page.getByRole('textbox', { name: '请输入验证码' }).fill(DEMO_SMS_CODE);
  await page.getByRole('textbox', { name: /请输入密码/ }).fill('first-pass');
  await agree(page);
  await page.getByRole('button', { name: '确定' }).click();
  await expectMainPage(page);

  // Logged out to the identity choice, the same number resets its password and logs in with it.
  await logOut(page);
  // No identity is tapped first, so the page must already hold a choice when it opens after the
  // log-out.
  await page.getByRole('button', { name: '确定' }).click();
  await page.getByText('其他方式登录').click();
  await page.getByRole('tab', { name: '密码登录' }).click();
  await page.getByRole('button', { name: '忘记密码' }).click();
  await page.getByRole('textbox', { name: '请输入手机号码' }).fill(mobile);
  // The registration used its code: the reset needs a new one.
  await page.clock.fastForward('01:01');
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(toast(page, '验证码已发送')).toBeVisible();
  await page.getByRole('textbox', { name: '请输入验证码' }).fill(DEMO_SMS_CODE);
  // A blank at an end of a new password is refused, not kept.
  const newPassword = page.getByRole('textbox', { name: '请输入新密码' });
  await newPassword.fill('second-pass ');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '密码首尾不能有空格')).toBeVisible();
  // As with the other checks that name a field, the focus goes to the one to correct.
  await expect(newPassword).toBeFocused();
  await newPassword.fill('second-pass');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '更改成功')).toBeVisible();
  await page.getByRole('textbox', { name: '请输入手机号', exact: true }).fill(mobile);
  // The old password is tried first: its refusal proves that the reset replaced it and did not
  // merely add a second one.
  await page.getByRole('textbox', { name: '请输入密码', exact: true }).fill('first-pass');
  await agree(page);
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expect(page.getByText('账号或密码错误')).toHaveCount(1);
  // The tick outlasts the refused attempt, so agree is not called again.
  await page.getByRole('textbox', { name: '请输入密码', exact: true }).fill('second-pass');
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await expectMainPage(page);
});

test('the one-click number login through the stand-in sheet', async ({ page }) => {
  await openLogin(page, '个人', { dismissOneClick: false });
  await expect(page.getByText('138****0001')).toBeVisible();
  await page.getByText('本机号码一键登录').last().click();
  await expectMainPage(page);
  // The same account that the SMS login of CREW reaches.
  expect(await preference(page, 'USER_ID')).toBe(10001);
});
