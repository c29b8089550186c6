/*
 * Checks what the user sees when the backend can't be reached or never answers, for login,
 * favouriting a job, the home page and the feedback form. Each test first brings its page into
 * position and only then plans the outage, so the setup runs against a working backend. After
 * that, the checks look at how the failure is told and at the state the page is left in.
 */
import type { Page } from '@playwright/test';
import { CREW, mainTab, openLoginPage, openSignedIn, skipLaunch } from './app_helpers';
import { expect, test } from './fixtures';
import { forgiveUnansweredRequests, planOutage } from './outage_helpers';

const UNAVAILABLE = '服务不可用，请稍候再试！';

/** The toasts on screen that say `text`: a failure is told exactly once. */
const toastsSaying = (page: Page, text: string) =>
  page.getByRole('status').filter({ hasText: text });

// This hook runs before the consoleErrors fixture is torn down. The fixture then requires the same
// array to be empty, so errors caused by the planned outage have to be dealt with here.
test.afterEach(({ consoleErrors }) => forgiveUnansweredRequests(consoleErrors));

test('with the backend unreachable, 获取验证码 and 登录 say the service is unavailable', async ({
  page,
}) => {
  await openLoginPage(page);
  await page.getByText('其他方式登录').click();
  await planOutage(page, 'unreachable');

  await page.getByRole('textbox', { name: '请输入手机号', exact: true }).fill(CREW.mobile);
  await page.getByRole('button', { name: '获取验证码' }).click();
  await expect(toastsSaying(page, UNAVAILABLE)).toHaveCount(1);
  await expect(page.getByRole('button', { name: '获取验证码' })).toBeEnabled();
  // The first toast must be gone before the login attempt, or the count of 1 below could be met by
  // the old message.
  await expect(toastsSaying(page, UNAVAILABLE)).toHaveCount(0);

  await page.getByRole('tab', { name: '密码登录' }).click();
  const form = page.getByRole('tabpanel', { name: '密码登录' });
  await form.getByRole('textbox', { name: '请输入手机号' }).fill(CREW.mobile);
  await form.getByRole('textbox', { name: '请输入密码', exact: true }).fill(CREW.password);
  await page.getByRole('checkbox', { name: '同意用户协议和隐私政策' }).click();
  // Shows that the tap really sent a login request, and that the form's own checks didn't stop it
  // first.
  const login = page.waitForRequest((request) => request.url().endsWith('/passport/login'));
  await page.getByRole('button', { name: '登录', exact: true }).click();
  await login;
  await expect(toastsSaying(page, UNAVAILABLE)).toHaveCount(1);
  await expect(page.getByRole('heading', { name: /欢迎登录/ })).toBeVisible();
});

test('with the backend unreachable, 收藏 says so once and the job stays as it was', async ({
  page,
}) => {
  await openSignedIn(page, CREW, '1');
  await mainTab(page, '求职招聘').click();
  await page.locator('.tolva-pagination').getByRole('listitem').first().getByRole('button').click();
  const favourite = page.getByRole('button', { name: '收藏' });
  await expect(favourite).toBeVisible();
  // Read from the page, as the test doesn't assume whether the job starts out as a favourite.
  const pressed = (await favourite.getAttribute('aria-pressed'))!;
  await planOutage(page, 'unreachable');

  await favourite.click();
  await expect(toastsSaying(page, UNAVAILABLE)).toHaveCount(1);
  await expect(favourite).toHaveAttribute('aria-pressed', pressed);
});

test('a backend that never answers ends the home spinner in the failure view', async ({ page }) => {
  // The home request's time limit (short in the test build) must pass before the page may give up.
  await openSignedIn(page, CREW, '1');
  await planOutage(page, 'hang');
  await page.reload();
  await skipLaunch(page);
  await expect(page.getByRole('progressbar')).toBeVisible();
  // Here the message is the name of a button in the page, not a toast. The 20 seconds leave room
  // for the request's time limit to run out.
  await expect(page.getByRole('button', { name: UNAVAILABLE })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByRole('progressbar')).toHaveCount(0);
});

test("with a backend that never answers, 意见反馈's 提交 shows it is sending until the limit ends it", async ({
  page,
}) => {
  await openSignedIn(page, CREW, '1');
  await mainTab(page, '我的').click();
  await page.getByRole('button', { name: /^意见反馈/ }).click();
  await expect(page.getByRole('heading', { name: '意见反馈' })).toBeVisible();
  await page.getByRole('textbox', { name: '您的姓名' }).fill('王海涛');
  await page.getByRole('textbox', { name: '您的电话' }).fill('13800000001');
  await page.getByRole('textbox', { name: '您的问题' }).fill('课程视频在弱网下加载很慢。');
  await planOutage(page, 'hang', '/feedback/sub-feedback');

  const submit = page.getByRole('button', { name: '提交', exact: true });
  const sent = page.waitForRequest((request) => request.url().includes('/feedback/sub-feedback'));
  await submit.click();
  // The busy state is checked once the request is out and while it is still unanswered.
  await sent;
  await expect(submit).toHaveAttribute('aria-busy', 'true');
  await expect(toastsSaying(page, UNAVAILABLE)).toHaveCount(1, { timeout: 20_000 });
  // With no value given, this requires the attribute to be gone altogether; aria-busy="false"
  // would fail.
  await expect(submit).not.toHaveAttribute('aria-busy');
  await expect(page.getByRole('heading', { name: '意见反馈' })).toBeVisible();
});
