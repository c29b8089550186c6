/*
 * Fills in the invoice page for a paid order as a person and as a company, and repeats a
 * submission that got no answer. Each test opens the page through openInvoice and collects
 * requests with postsTo, whose lists show how often something was really sent. A submission takes
 * two steps: the submit button checks the fields and opens a question, and only 确认 sends. For a
 * company the picture goes up at that point as well, ahead of the invoice.
 */
import { expectAccessible } from './axe_helpers';
import path from 'node:path';
import type { Page, Request } from '@playwright/test';
import { openSignedIn, toast } from './app_helpers';
import { expect, test } from './fixtures';
import { forgiveUnansweredRequests, planOutage, REQUEST_LIMIT_MS } from './outage_helpers';

// No screen links to the invoice page: it is opened by its route, for a paid order of the demo
// crew member (seeded by the demo backend).
const PAID_ORDER = '202612010930451001';

/**
 * Signing in comes first, because the route is then loaded afresh and has to find the session
 * already there.
 */
async function openInvoice(page: Page) {
  await openSignedIn(page);
  await page.goto(`/?devRoute=${encodeURIComponent(`/my/invocie?orderSno=${PAID_ORDER}`)}`);
  await expect(page.getByRole('heading', { name: '发票服务' })).toBeVisible();
}

function postsTo(page: Page, path: string): Request[] {
  const posts: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith(path)) posts.push(request);
  });
  // The array is handed back while still empty and fills later, so a test must call this before
  // the action it wants counted.
  return posts;
}

/**
 * Takes the field names out of the raw multipart text in the order in which they were sent; a
 * request without a body gives an empty list.
 */
function formKeys(request: Request): string[] {
  const body = request.postData() ?? '';
  return [...body.matchAll(/name="([^"]+)"/g)].map((match) => match[1]);
}

const field = (page: Page, label: string) =>
  page.getByRole('textbox', { name: label, exact: true });

test('a personal electronic invoice: confirmed, sent once without a picture, then refused again', async ({
  page,
}) => {
  await openInvoice(page);
  await expect(page.getByRole('button', { name: '个人' })).toHaveAttribute('aria-pressed', 'true');
  await expectAccessible(page);

  const posts = postsTo(page, '/order/invoices');
  await page.getByRole('button', { name: '提交发票申请' }).click();
  await expect(toast(page, '请填写邮箱')).toBeVisible();
  await field(page, '邮箱').fill('wanghaitao@sea.cn');
  await page.getByRole('button', { name: '提交发票申请' }).click();
  await expect(page.getByText('确认提交发票信息吗？')).toBeVisible();
  await page.getByRole('button', { name: '确认', exact: true }).click();
  await expect(toast(page, '提交成功')).toBeVisible();
  expect(posts).toHaveLength(1);
  // The comparison is exact, so it also proves that img, which the company invoice must contain,
  // is absent here.
  expect(formKeys(posts[0])).toEqual([
    'invoiceM',
    'person',
    'email',
    'receiveName',
    'receivePhone',
    'receiveAddress',
    'invoiceHeader',
    'dutyParagraph',
    'registerAddress',
    'registerPhone',
    'bank',
    'accountNumber',
    'orderSno',
    'remark',
  ]);

  // The reload drops what the page itself remembers, so the refusal has to come from something
  // that outlived it.
  await page.reload();
  await expect(page.getByText('已提交过发票信息！')).toBeVisible();
});

test('a company paper invoice uploads the proof first; "取消" sends nothing', async ({ page }) => {
  await openInvoice(page);
  await page.getByRole('button', { name: '公司' }).click();
  await page.getByRole('button', { name: /发票介质/ }).click();
  await page.getByRole('spinbutton', { name: '发票介质' }).press('ArrowDown');
  // The row is checked before 确定, so that the wheel has arrived at the paper invoice when the
  // choice is taken.
  await expect(page.locator('.tolva-wheel-row.is-current')).toHaveText('纸质发票');
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('button', { name: /发票介质 纸质发票/ })).toBeVisible();

  await field(page, '发票抬头').fill('远航船务有限公司');
  // Only the digits stay: m, a, c and x fall out of the 18 characters and 14 remain.
  await field(page, '公司税号').fill('91370200ma3c0000x1');
  await expect(field(page, '公司税号')).toHaveValue('91370200300001');
  await field(page, '收件人姓名').fill('王海涛');
  await field(page, '收件手机号').fill('13800000001');
  await field(page, '收件人地址').fill('山东省青岛市市南区香港中路8号');

  await page.getByRole('button', { name: '提交发票申请' }).click();
  await expect(toast(page, '请上传证明')).toBeVisible();
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '选择证明照片' }).click();
  await (await chooser).setFiles(path.resolve('public/demo/class-1.png'));
  await expect(page.getByRole('img', { name: '公司员工证明' })).toBeVisible();

  const uploads = postsTo(page, '/passport/img-upload');
  const posts = postsTo(page, '/order/invoices');
  await page.getByRole('button', { name: '提交发票申请' }).click();
  await page.getByRole('button', { name: '取消' }).click();
  await expect(page.getByText('确认提交发票信息吗？')).toHaveCount(0);
  // Both counts stay at zero through 取消 and reach one each after 确认, so the picture is not
  // uploaded before the confirmation.
  expect([uploads.length, posts.length]).toEqual([0, 0]);

  await page.getByRole('button', { name: '提交发票申请' }).click();
  await page.getByRole('button', { name: '确认', exact: true }).click();
  await expect(toast(page, '提交成功')).toBeVisible();
  expect([uploads.length, posts.length]).toEqual([1, 1]);
  expect(formKeys(posts[0])).toContain('img');
  // The img field holds an address among the uploads, not the bytes of the file, so the upload
  // must have been answered before this request could be built.
  expect(posts[0].postData()).toMatch(/name="img"\r\n\r\nhttps:\/\/api\.quorvane\.demo\/uploads\//);
});

test('after a submission that timed out, the next 确认 sends at once', async ({
  page,
  consoleErrors,
}) => {
  await openInvoice(page);
  await field(page, '邮箱').fill('wanghaitao@sea.cn');
  const posts = postsTo(page, '/order/invoices');
  await planOutage(page, 'hang', '/order/invoices');
  const unavailable = toast(page, '服务不可用，请稍候再试！');
  for (let tries = 1; tries <= 2; tries++) {
    // The last try's message is gone first, so that the one looked for is this try's own.
    await expect(unavailable).toHaveCount(0);
    await page.getByRole('button', { name: '提交发票申请' }).click();
    await page.getByRole('button', { name: '确认', exact: true }).click();
    // The count has to follow the tries: a second 确认 that was swallowed because the first request
    // never got an answer would leave it at one.
    await expect.poll(() => posts.length).toBe(tries);
    // The message appears only after the request has run into its limit, so the wait covers that
    // limit and ten seconds more.
    await expect(unavailable).toBeVisible({ timeout: REQUEST_LIMIT_MS + 10_000 });
  }
  forgiveUnansweredRequests(consoleErrors);
});
