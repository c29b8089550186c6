/*
 * Walks a signed-in user through the customer-service entry points: the floating avatar on the
 * home page, then the service buttons of a certificate product and a medical package. The first
 * test is one continuous story, where each step starts from the state the last one left: drag,
 * refresh, dialog, busy fallback, closing. The second sends both pages through one helper and
 * tells the chats apart by the URL their sheet shows.
 */
import { expectAccessible, mainTab, openSignedIn, toast, topPage } from './app_helpers';
import { expect, test } from './fixtures';
import { line, pullDown, touch } from './gestures';

test('the service avatar: dragged to the left third it settles at x 10; its dialog reaches WeChat', async ({
  page,
  context,
}) => {
  // The busy fallback below is checked by reading the clipboard inside the page, which needs this
  // permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  // Listening starts before the sign-in, so the home page's first request is counted too; the
  // exact length of 1 further down depends on it.
  const introRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/home/mix')) introRequests.push(request.url());
  });
  await openSignedIn(page);
  const avatar = page.getByRole('button', { name: '联系客服' });
  await expect(avatar).toBeVisible();
  const box = page.locator('.app-float-box');
  const start = (await box.boundingBox())!;
  // It starts at the right, 90 design pixels from the edge.
  expect(start.x).toBeCloseTo(375 - 90, 0);

  const from = { x: start.x + 40, y: start.y + 40 };
  // The finger ends 60 pixels higher at x 100. On release the box goes on to x 10 but keeps its
  // new height.
  await touch(page, line(from, { x: 100, y: from.y - 60 }, 12));
  await expect.poll(async () => (await box.boundingBox())!.x).toBeCloseTo(10, 0);
  // A precision of -1 accepts a difference below 5 pixels; the 0 used for x accepts less than 0.5.
  expect((await box.boundingBox())!.y).toBeCloseTo(start.y - 60, -1);

  // A pull-to-refresh reloads the sections but neither moves the box nor asks again.
  const homeLoaded = page.waitForResponse((response) => response.url().endsWith('/home/main'));
  await pullDown(page, page.locator('.home'));
  await homeLoaded;
  // An unwanted move or request cannot be awaited, so this pause gives one time to show up.
  await page.waitForTimeout(300);
  expect((await box.boundingBox())!.x).toBeCloseTo(10, 0);
  expect(introRequests).toHaveLength(1);

  await avatar.click();
  const dialog = page.getByRole('dialog', { name: '联系客服' });
  await expect(dialog.getByRole('heading', { name: '联系客服' })).toBeVisible();
  await expect(dialog).toContainText('客服微信号：quorvane-kefu01 ,联系电话：027-8765 4321');
  await expectAccessible(page);

  await dialog.getByRole('button', { name: '点击联系微信客服' }).click();
  const wechat = page.locator('.stand-in-sheet');
  await expect(wechat.getByText('微信客服')).toBeVisible();
  await expect(wechat.getByText('https://work.weixin.qq.com/kfid/kfc-demo-home')).toBeVisible();
  await wechat.getByRole('button', { name: '结束会话' }).click();
  await expect(wechat).toHaveCount(0);
  // The dialog stays open for the next try.
  await expect(dialog).toBeVisible();

  // From here the same button copies the WeChat ID instead of opening the chat.
  await page.evaluate(() => window.quorvaneDemo!.setCustomerServiceBusy(true));
  await dialog.getByRole('button', { name: '点击联系微信客服' }).click();
  await expect(toast(page, '复制成功')).toBeVisible();
  await expect(
    page.getByText('客服繁忙，请手动添加客服微信quorvane-kefu01(已为您复制)'),
  ).toBeVisible();
  // Only the bare ID is copied, not the sentence shown around it.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe('quorvane-kefu01');

  await dialog.getByRole('button', { name: '取消' }).click();
  await expect(dialog).toHaveCount(0);
  await page.getByRole('button', { name: '关闭客服' }).click();
  await expect(avatar).toHaveCount(0);
  // Closed until the home page is built anew: a tab switch keeps it closed.
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('tab', { name: '首页' }).click();
  // Waiting for the grid first keeps the next check from passing merely because the home page is
  // not drawn yet.
  await expect(page.locator('.home-nav-grid')).toBeVisible();
  await expect(avatar).toHaveCount(0);
});

test('联系客服 on a certificate product and a medical package opens the chat of its kind', async ({
  page,
}) => {
  const wechat = page.locator('.stand-in-sheet');
  // Closes the sheet before returning, so the next call cannot find the previous chat's URL.
  const chatOpens = async (url: string) => {
    await topPage(page).getByRole('button', { name: '联系客服' }).click();
    await expect(wechat.getByText(url)).toBeVisible();
    await wechat.getByRole('button', { name: '结束会话' }).click();
    await expect(wechat).toHaveCount(0);
  };
  await openSignedIn(page);
  await mainTab(page, '证书办理').click();
  await page.locator('.transact-page:visible .transact-card').first().click();
  await expect(page.getByRole('heading', { name: '证书办理详情' })).toBeVisible();
  await chatOpens('https://work.weixin.qq.com/kfid/kfc-demo-transact');

  await page.goBack();
  await mainTab(page, '首页').click();
  await page
    .getByRole('group', { name: '导航 第 1 页' })
    .getByRole('button', { name: '更多' })
    .click();
  await topPage(page).getByRole('button', { name: '船员体检' }).click();
  await topPage(page)
    .getByRole('button', { name: /人预约/ })
    .first()
    .click();
  await expect(topPage(page).getByRole('button', { name: '立即缴费' })).toBeVisible();
  await chatOpens('https://work.weixin.qq.com/kfid/kfc-demo-medical');
});
