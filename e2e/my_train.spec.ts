/*
 * Follows training orders through their list, search, detail, pay and edit pages, checking both
 * what is shown and what the list asks of the server. Cards are found by trainee name, not by
 * status, so one locator can watch an order turn from unpaid to paid. Going back must show the new
 * state without reopening a page by hand. Two tests delete the same order and two expect the same
 * uncorrected mobile number, so each test has to start from fresh data.
 */
import type { Locator, Page } from '@playwright/test';
import { expectAccessible, openSignedIn, toast } from './app_helpers';
import { expect, test } from './fixtures';
import { doubleTap } from './gestures';
import { planOutage, REFUSAL_MESSAGE } from './outage_helpers';

/**
 * Taking a page or a locator lets a caller search one list only. The lookup runs anew at each use,
 * so a card held in a constant shows later changes, or a count of 0 once it is deleted.
 */
const card = (within: Page | Locator, trainee: string) =>
  within.getByRole('group', { name: /^订单/ }).filter({ hasText: `姓名：${trainee}` });

/**
 * Call this before the action that loads the list and await it afterwards; a request sent before
 * the call is not seen.
 */
function listRequest(page: Page) {
  return page.waitForRequest((request) => request.url().includes('/order/order-edu-new'));
}

test('my trainings: filter, delete, search, pay an unpaid order and correct a paid one', async ({
  page,
}) => {
  await openSignedIn(page);
  await page.getByRole('tab', { name: '我的' }).click();
  const firstPage = listRequest(page);
  await page.getByRole('button', { name: /^我的培训/ }).click();
  const first = new URL((await firstPage).url()).searchParams;
  // Without a filter, orderStatus must be left out of the query, not sent empty; that is why has
  // is used for it and get for the others.
  expect([first.get('page'), first.get('pageSize'), first.has('orderStatus')]).toEqual([
    '1',
    '10',
    false,
  ]);
  await expect(page.getByRole('heading', { name: '我的培训' })).toBeVisible();
  await expect(card(page, '李晓明')).toBeVisible();
  // At first no filter is pressed, not even 全部.
  for (const label of ['全部', '未付款', '已付款']) {
    await expect(page.getByRole('button', { name: label })).toHaveAttribute(
      'aria-pressed',
      'false',
    );
  }
  await expectAccessible(page);

  const unpaidPage = listRequest(page);
  await page.getByRole('button', { name: '未付款' }).click();
  // The filter is applied by the server: pressing it sends a new list request with a status,
  // instead of hiding cards already loaded.
  expect(new URL((await unpaidPage).url()).searchParams.get('orderStatus')).toBe('99');
  const closed = card(page, '张建国');
  await expect(closed.getByText(/^剩余时间：/)).toBeVisible();
  await closed.getByRole('button', { name: '删除订单' }).click();
  await expect(page.getByRole('heading', { name: '删除订单' })).toBeVisible();
  await expect(page.getByText('你确定删除此订单吗？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '删除成功')).toBeVisible();
  await expect(closed).toHaveCount(0);

  await page.getByRole('button', { name: '搜索订单信息' }).click();
  const search = page.getByRole('textbox', { name: '输入姓名，手机号或者身份证' });
  await expect(search).toBeFocused();
  await search.fill('李晓明');
  // Started after the text is filled in, so the request it catches is the one sent by Enter.
  const searched = listRequest(page);
  await search.press('Enter');
  expect(new URL((await searched).url()).searchParams.get('wd')).toBe('李晓明');
  const results = page.getByRole('list', { name: '搜索结果' });
  await expect(results.getByRole('listitem')).toHaveCount(1);
  // Looked up inside the results, because the list page opened before can hold a card for the same
  // trainee.
  const found = card(results, '李晓明');
  await expect(found).toBeVisible();

  await found.getByRole('button', { name: /李晓明/ }).click();
  await expect(page.getByRole('heading', { name: '订单详情' })).toBeVisible();
  await expect(page.getByText('订单锁定')).toBeVisible();
  await expect(page.getByText('已为您锁定订单，请尽快付款')).toBeVisible();
  await page.getByRole('button', { name: '付款' }).click();
  await expect(page.getByRole('heading', { name: '支付' })).toBeVisible();
  // Three steps back: from the pay page to the detail, to the search, to the list.
  await page.goBack();
  await page.goBack();
  await page.goBack();
  await expect(page.getByRole('heading', { name: '我的培训' })).toBeVisible();

  await page.getByRole('button', { name: '已付款' }).click();
  await card(page, '王海涛')
    .getByRole('button', { name: /王海涛/ })
    .click();
  await expect(page.getByText('订单成功')).toBeVisible();
  await expect(page.getByText('已成功支付')).toBeVisible();
  await expect(page.getByRole('heading', { name: '详细信息' })).toBeVisible();
  await expect(page.getByText('标准间住宿')).toBeVisible();
  await expect(page.getByText('暂定')).toBeVisible();
  // A paid order offers no way to pay again.
  await expect(page.getByRole('button', { name: '付款' })).toHaveCount(0);
  await expectAccessible(page);

  await page.getByRole('button', { name: '修改订单' }).click();
  await expect(page.getByRole('heading', { name: '修改订单' })).toBeVisible();
  const mobile = page.getByRole('textbox', { name: '手机号' });
  await expect(mobile).toHaveValue('13800000001');
  // Ten digits, one short, so the form refuses it; the eleven digits below are accepted.
  await mobile.fill('1371234567');
  await page.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '手机号为空或不正确')).toBeVisible();
  await mobile.fill('13712345678');
  await page.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '修改成功,手机号只可修改一次!')).toBeVisible();
  await expect(page.getByRole('heading', { name: '订单详情' })).toBeVisible();
  // Only asks that the label is in the page, not that it can be seen, and takes the first since it
  // may occur more than once.
  await expect(page.getByText('曾用号', { exact: true }).first()).toBeAttached();
  await expect(page.getByText('13712345678')).toBeVisible();
  // The number can be corrected once only, so the button is gone after the first change.
  await expect(page.getByRole('button', { name: '修改订单' })).toHaveCount(0);
});

test('a confirmed payment shows the order paid on the pay page, its detail and my trainings', async ({
  page,
}) => {
  await openSignedIn(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: /^我的培训/ }).click();
  const unpaid = card(page, '李晓明');
  await expect(unpaid).toContainText('未支付');
  await expect(unpaid.getByText(/^剩余时间：/)).toBeVisible();
  await unpaid.getByRole('button', { name: /李晓明/ }).click();
  await expect(page.getByText('已为您锁定订单，请尽快付款')).toBeVisible();
  await page.getByRole('button', { name: '付款' }).click();

  await page.getByRole('button', { name: /^确认支付/ }).click();
  await page.locator('.stand-in-sheet').last().getByText('支付成功', { exact: true }).click();
  // The filter picks the status message about the payment, and toHaveText then compares its whole
  // text.
  await expect(page.getByRole('status').filter({ hasText: '订单支付' })).toHaveText('订单支付成功');
  await page.goBack();
  await expect(page.getByRole('heading', { name: '支付' })).toBeVisible();
  // Back from the result, the pay page must know of the payment, or the same order could be paid a
  // second time.
  await expect(page.getByRole('button', { name: '订单已支付' })).toBeDisabled();
  await expect(page.getByRole('button', { name: /^确认支付/ })).toHaveCount(0);
  await page.goBack();
  await expect(page.getByText('已成功支付')).toBeVisible();
  // The detail page was opened before the payment, so this shows that it loaded its order again.
  await expect(page.getByText('已为您锁定订单，请尽快付款')).toHaveCount(0);
  await page.goBack();
  await expect(page.getByRole('heading', { name: '我的培训' })).toBeVisible();
  // The same locator as at the start: the card has changed in place and lost its countdown.
  await expect(unpaid).toContainText('已支付');
  await expect(unpaid.getByText(/^剩余时间：/)).toHaveCount(0);
});

test('a double tap on 确定 deletes the order and taps nothing under the dialog', async ({
  page,
}) => {
  await openSignedIn(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: /^我的培训/ }).click();
  await expect(page.getByRole('heading', { name: '我的培训' })).toBeVisible();
  await page.getByRole('button', { name: '未付款' }).click();
  const closed = card(page, '张建国');
  await closed.getByRole('button', { name: '删除订单' }).click();
  const confirm = page
    .getByRole('dialog', { name: '删除订单' })
    .getByRole('button', { name: '确定' });
  await expect(confirm).toBeInViewport();
  await doubleTap(page, confirm);
  // A locator that matches two elements fails here, so a second deletion message would be noticed.
  await expect(page.getByText('删除成功')).toBeVisible();
  await expect(closed).toHaveCount(0);
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // The last nav-page is the one on top. Had the second tap reached a card under the dialog,
  // another page's heading would stand here.
  await expect(page.locator('.nav-page').last().getByRole('heading', { level: 1 })).toHaveText(
    '我的培训',
  );
});

test('a refused load of 修改订单 says why in place of the form, and a tap loads it again', async ({
  page,
}) => {
  await openSignedIn(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: /^我的培训/ }).click();
  await page.getByRole('button', { name: '已付款' }).click();
  await card(page, '王海涛')
    .getByRole('button', { name: /王海涛/ })
    .click();
  await expect(page.getByRole('heading', { name: '详细信息' })).toBeVisible();

  // Planned once the detail page has loaded, so the refusal meets the load of the edit page.
  await planOutage(page, 'refuse', '/order/get-order-info');
  await page.getByRole('button', { name: '修改订单' }).click();
  const edit = page.locator('.nav-page').last();
  await expect(edit.getByRole('heading', { name: '修改订单' })).toBeVisible();
  await expect(edit.getByText(REFUSAL_MESSAGE)).toBeVisible();
  // With no order loaded there must be nothing to submit.
  await expect(edit.getByRole('button', { name: '提交' })).toHaveCount(0);

  // Lifted before the tap, or the retry would be refused as well.
  await planOutage(page, 'none');
  await edit.getByText('点击重试').click();
  await expect(edit.getByRole('textbox', { name: '手机号' })).toHaveValue('13800000001');
  await expect(edit.getByRole('button', { name: '提交' })).toBeEnabled();
});
