/*
 * Walks the personal page and the forms reached from it: verification for crew and companies, the
 * avatar, the agreements and feedback. Tests sign in, switch to the personal tab and open an
 * entry, then come back to see what the visit changed there. Where a form refuses input, the
 * fields are filled one at a time so that the next complaint comes up. Where sending matters,
 * requests are collected from before the first submit and compared at the end.
 */
import type { Page } from '@playwright/test';
import path from 'node:path';
import {
  COMPANY,
  CREW,
  expectAccessible,
  fieldsOf,
  logOut,
  openSignedIn,
  postsTo,
  toast,
} from './app_helpers';
import { expect, test } from './fixtures';
import { doubleTapLiftingAfter, pullDown } from './gestures';
import { keptPictures, privateFilesMentioning } from './picture_cache_helpers';

/**
 * Waits for the header, so callers can read the user's state from it straight away.
 */
async function openMyTab(page: Page) {
  await page.getByRole('tab', { name: '我的' }).click();
  await expect(page.locator('.my-header')).toBeVisible();
}

test('crew verification goes into review, and a pull shows it verified once approved', async ({
  page,
}) => {
  // Installed before the app loads, so that its timers and dates run on the test's clock and the
  // 30 s until approval can be skipped later.
  await page.clock.install();
  await openSignedIn(page, CREW, '1');
  await openMyTab(page);
  await expect(page.locator('.my-header').getByText('王海涛')).toBeVisible();
  await expect(page.locator('.my-header').getByText('待提交')).toBeVisible();
  for (const title of [
    '我的简历',
    '收藏职位',
    '求职记录',
    '专属客服',
    '我的学生证',
    '船员认证',
    '发布求职信息',
  ]) {
    await expect(page.getByText(title, { exact: true })).toBeVisible();
  }

  await page.getByRole('button', { name: /^船员认证/ }).click();
  await expect(page.getByRole('heading', { name: '船员认证' })).toBeVisible();
  // Sent empty on purpose: the name is the first thing the form asks for.
  await page.getByRole('button', { name: '提交审核' }).click();
  await expect(toast(page, '姓名不能为空')).toBeVisible();
  await page.getByRole('textbox', { name: '姓        名' }).fill('王海涛');
  await page.getByRole('textbox', { name: '身份证号' }).fill('42010619800101123x');
  // The field turns the closing check letter into a capital: 123x typed at the end reads 123X.
  await expect(page.getByRole('textbox', { name: '身份证号' })).toHaveValue('42010619800101123X');
  await page.getByRole('button', { name: '提交审核' }).click();
  // With name and number filled in, the consent box is the next check to refuse the form.
  await expect(toast(page, '请同意用户协议')).toBeVisible();
  await page.getByRole('checkbox', { name: '同意使用身份证号验证身份' }).check();
  await page.getByRole('button', { name: '提交审核' }).click();
  await expect(toast(page, '提交成功')).toBeVisible();
  // The form in review is not sent twice.
  await expect(page.getByRole('button', { name: '提交审核' })).toBeDisabled();
  await page.goBack();
  // The form announced the change; the personal page fetched the user again.
  await expect(page.locator('.my-header').getByText('认证中')).toBeVisible();

  await page.getByRole('button', { name: /^船员认证/ }).click();
  await expect(page.getByText('审核中')).toBeVisible();
  await expect(page.getByText('提交成功，请等待管理员审核！')).toBeVisible();
  await page.goBack();

  // The demo base approves a verification 30 s after it was sent.
  await page.clock.fastForward(30_000);
  // The approval reaches the header when the user is fetched again, which the pull brings about.
  await pullDown(page, page.locator('.my-page'));
  await expect(page.locator('.my-header').getByText('已认证')).toBeVisible();
  await expect(toast(page, '刷新成功')).toBeVisible();
  await expect(page.getByText('认证成功', { exact: true })).toBeVisible();
});

test('an unverified user publishing gets the verification prompt', async ({ page }) => {
  await openSignedIn(page, CREW, '1');
  await openMyTab(page);
  await page.getByText('发布求职信息').click();
  await expect(page.getByRole('dialog', { name: '身份认证' })).toBeVisible();
  await page
    .getByRole('dialog', { name: '身份认证' })
    .getByRole('button', { name: '马上认证' })
    .click();
  await expect(page.getByRole('heading', { name: '船员认证' })).toBeVisible();
  // Going to the form does not dismiss the prompt: it is still open on return, and 以后再说 is what
  // closes it.
  await page.goBack();
  await expect(page.getByRole('dialog', { name: '身份认证' })).toBeVisible();
  await page.getByText('以后再说').click();
  await expect(page.getByRole('dialog', { name: '身份认证' })).toHaveCount(0);
});

test('a new avatar shows on the personal page after saving, and leaves the phone at logout', async ({
  page,
}) => {
  await openSignedIn(page, CREW, '1');
  await openMyTab(page);
  await page.getByRole('button', { name: '个人信息' }).click();
  await expect(page.getByRole('heading', { name: '个人信息' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: '姓名' })).toBeDisabled();
  // The wait is started without awaiting it, because the chooser opens only after the two clicks
  // below; awaiting it here would block the test.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '头像' }).click();
  await page.getByText('从手机相册选择').click();
  // Resolved against the working directory, so the tests have to be started from the project's
  // root.
  await (await chooser).setFiles(path.resolve('public/demo/class-1.png'));
  // A blob address before saving: the picked file is previewed in the form.
  await expect(page.locator('.my-info-avatar img[src^="blob:"]')).toBeVisible();
  await page.getByRole('button', { name: '保存' }).click();
  await expect(toast(page, '更新成功')).toBeVisible();
  await page.goBack();
  await expect(page.locator('.my-header-avatar img[src^="blob:"]')).toBeVisible();

  // The header drew the upload from the picture cache, whose index notes it once pictures settle.
  await expect.poll(() => keptPictures(page)).toContainEqual(expect.stringContaining('/uploads/'));
  // The poll above has already found such an address, so the lookup has a result. It is kept to
  // look for the very same picture after logout.
  const upload = (await keptPictures(page)).find((url) => url.includes('/uploads/'))!;
  // The index must be seen to mention the upload before logout; otherwise the empty list at the
  // end would hold even if nothing had ever been written.
  await expect.poll(() => privateFilesMentioning(page, upload)).not.toEqual([]);
  await logOut(page);
  await expect.poll(() => keptPictures(page)).not.toContain(upload);
  // The search reads raw file bytes, so the address has to be gone from the files themselves and
  // not merely from a listing.
  await expect.poll(() => privateFilesMentioning(page, upload)).toEqual([]);
});

test('the company form refuses each missing field in order', async ({ page }) => {
  await openSignedIn(page, COMPANY, '2');
  // A company that has not submitted yet: its personal page leads to the form.
  await page.evaluate(
    (mobile) => window.quorvaneDemo!.setIdentityStatus(mobile, 3),
    COMPANY.mobile,
  );
  await openMyTab(page);
  await expect(page.locator('.my-header').getByText('待提交')).toBeVisible();
  await page.getByRole('button', { name: /^企业认证/ }).click();
  await expect(page.getByRole('heading', { name: '企业认证' })).toBeVisible();
  const submit = () => page.getByRole('button', { name: '提交审核' }).click();
  // Field, the value that satisfies it, and the message expected while it is still empty, in the
  // order the form checks them.
  const steps: Array<[string, string, string]> = [
    ['公司名称', '远航船务有限公司', '公司名称不能为空'],
    ['法人代表', '李海', '请输入法人代表'],
    ['身份证号', '42010619800101123X', '请输入正确的身份证'],
    ['统一社会信用代码', '91420100MA4K1234XY', '请输入正确的统一社会信用代码'],
  ];
  // Submits before filling, so a round meets the complaint about the first field still empty.
  // Round one, with nothing filled, gets 公司名称不能为空; once the name is in, round two gets 请输入法人代表.
  for (const [field, value, message] of steps) {
    await submit();
    // The text may stand on the page more than once, and the look needs a single element.
    await expect(page.getByText(message).last()).toBeVisible();
    await page.getByRole('textbox', { name: field }).fill(value);
  }
  // The text fields are complete by now, which leaves the licence picture as the missing piece.
  await submit();
  await expect(toast(page, '请上传营业执照').last()).toBeVisible();
});

test('the agreements open from the personal page with their text, and a link inside leads on', async ({
  page,
}) => {
  await openSignedIn(page, CREW, '1');
  await openMyTab(page);
  await page.getByRole('button', { name: /^用户协议及隐私政策/ }).click();
  await expect(page.getByRole('heading', { name: '用户协议及隐私政策' })).toBeVisible();
  // The locator is looked up anew at each use, so it still works after the link has loaded another
  // document into the frame.
  const site = page.frameLocator('iframe');
  await expect(site.getByRole('heading', { name: '用户协议及隐私政策' })).toBeVisible();

  await site.getByRole('link', { name: '《隐私政策》' }).click();
  // Exact, because the heading of the first document, 用户协议及隐私政策, contains this one's words.
  await expect(site.getByRole('heading', { name: '隐私政策', exact: true })).toBeVisible();
  await expect(site.getByText(/其他用户只能看到隐去中间四位的号码/)).toBeVisible();
  // One press leaves for the personal page, although the frame had moved on by a link.
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.locator('.my-header')).toBeVisible();
});

test("a double tap on 意见反馈's 提交 sends once and taps nothing on the page that comes back", async ({
  page,
}) => {
  await openSignedIn(page, CREW, '1');
  await openMyTab(page);
  await page.getByRole('button', { name: /^意见反馈/ }).click();
  await expect(page.getByRole('heading', { name: '意见反馈' })).toBeVisible();
  await page.getByRole('textbox', { name: '您的姓名' }).fill('王海涛');
  await page.getByRole('textbox', { name: '您的电话' }).fill('13800000001');
  await page.getByRole('textbox', { name: '您的问题' }).fill('课程视频在弱网下加载很慢。');
  const sent: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/feedback/sub-feedback')) sent.push(request.url());
  });
  // The second finger lifts once the page has closed on the answer.
  await doubleTapLiftingAfter(page, page.getByRole('button', { name: '提交' }), async () => {
    await expect(toast(page, '提交成功')).toBeVisible();
    await expect(page.getByRole('heading', { name: '意见反馈' })).toHaveCount(0);
  });
  // The tab is still selected and the header in view, so the late second tap opened nothing on the
  // page it landed on.
  await expect(page.getByRole('tab', { name: '我的' })).toHaveAttribute('aria-selected', 'true');
  await expect(page.locator('.my-header')).toBeVisible();
  expect(sent).toHaveLength(1);
});

test('意见反馈: the checks in order, then the three fields sent and the personal page again', async ({
  page,
}) => {
  await openSignedIn(page, CREW, '1');
  await openMyTab(page);
  // Collecting begins before the form opens, so the refused submits would show up here as well.
  const sent = postsTo(page, '/feedback/sub-feedback');
  await page.getByRole('button', { name: /^意见反馈/ }).click();
  await expect(page.getByRole('heading', { name: '意见反馈' })).toBeVisible();
  const submit = () => page.getByRole('button', { name: '提交', exact: true }).click();
  const steps: Array<[string, string, string]> = [
    ['您的姓名', '王海涛', '姓名不能为空'],
    ['您的电话', '1380000000', '手机号为空或不正确'],
  ];
  // The first round meets the empty name and fills it; the second meets the empty number and fills
  // in ten digits, which the submit after the loop tries.
  for (const [field, value, message] of steps) {
    await submit();
    await expect(toast(page, message)).toBeVisible();
    await page.getByRole('textbox', { name: field }).fill(value);
  }
  // Ten digits are no mobile number either.
  await submit();
  await expect(toast(page, '手机号为空或不正确')).toBeVisible();
  await page.getByRole('textbox', { name: '您的电话' }).fill('13800000001');
  await submit();
  await expect(toast(page, '请填写您遇到的问题')).toBeVisible();
  // None of the refused submits may have reached the backend.
  expect(sent).toHaveLength(0);
  await page.getByRole('textbox', { name: '您的问题' }).fill('考试报名页面打不开');
  await expectAccessible(page);
  await submit();
  await expect(toast(page, '提交成功')).toBeVisible();
  await expect(page.locator('.my-header')).toBeVisible();
  // Compares names, values and their order: content goes before mobile, unlike the order in which
  // the form checks them.
  expect(sent.map(fieldsOf)).toEqual([
    [
      ['name', '王海涛'],
      ['content', '考试报名页面打不开'],
      ['mobile', '13800000001'],
    ],
  ]);

  // A form opened again after sending starts empty, with nothing left over from the last message.
  await page.getByRole('button', { name: /^意见反馈/ }).click();
  await expect(page.getByRole('textbox', { name: '您的姓名' })).toHaveValue('');
  await expect(page.getByRole('textbox', { name: '您的问题' })).toHaveValue('');
});
