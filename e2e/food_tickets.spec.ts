/*
 * Takes canteen meal tickets through their life in the browser: buying one, reading its QR code
 * back, upgrading a single-use ticket and writing one off with the company's scanner. The codes
 * are decoded from screenshots, so what is checked is what a scanner would see on the screen. The
 * write-off journey first buys a ticket as the crew member, then signs in as the company on the
 * same page and hands over the picture taken before. A further test covers a canteen with nothing
 * on sale.
 */
import type { Page, Request } from '@playwright/test';
import { md5 } from 'js-md5';
import { COMPANY, DEMO_SIGNING_TEXT, expectAccessible, openSignedIn, toast } from './app_helpers';
import { expect, test } from './fixtures';
import { decodeQrPng } from './qr_decode';

const CREW_UID = 10001;

/**
 * The returned array keeps growing as requests go out, but holds none from before the call, so
 * call this ahead of the action to be counted.
 */
function postsTo(page: Page, path: string): Request[] {
  const posts: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith(path)) posts.push(request);
  });
  return posts;
}

test('buying a meal ticket: one order, paid, waited for, shown with its code and listed', async ({
  page,
}) => {
  // A longer limit for the whole journey, which includes a wait of up to 20 seconds for the paid
  // order.
  test.setTimeout(120_000);
  await openSignedIn(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '我的学生证' }).click();
  await page.getByRole('button', { name: /食堂饭票/ }).click();
  await expect(page.getByRole('heading', { name: '食堂饭票' })).toBeVisible();
  await expect(page.getByText('¥15')).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: /午餐券/ }).click();
  await expect(page.getByRole('heading', { name: '商品详情' })).toBeVisible();
  await expect(page.getByText('两荤两素一汤')).toBeVisible();
  await expectAccessible(page);
  const orders = postsTo(page, '/order/num-order');
  // Two quick taps on purpose: the length check below proves that they create a single order.
  await page.getByRole('button', { name: '立即购买' }).dblclick();
  await expect(page.getByRole('heading', { name: '支付' })).toBeVisible();
  expect(orders).toHaveLength(1);
  expect(orders[0].postData()).toContain('[{"goodId":"16","num":1,"remark":{}}]');

  await page.getByRole('button', { name: /^确认支付/ }).click();
  await page.locator('.stand-in-sheet').last().getByText('支付成功', { exact: true }).click();
  await expect(page.getByText('正在获取付款信息...')).toBeVisible();
  await expect(page.getByRole('heading', { name: '购买成功' })).toBeVisible({ timeout: 20_000 });
  await expect(page.getByText('午餐券（单次）')).toBeVisible();
  // Animations are disabled for the screenshot, so the code isn't caught in the middle of a
  // transition.
  const code = await decodeQrPng(
    page,
    await page.getByRole('img', { name: '饭票二维码' }).screenshot({ animations: 'disabled' }),
  );
  // The code holds three parts separated by commas: ticket id, user id and signature. For ticket
  // 5001 of user 10001, the signature is the md5 of 5001, the signing text and 10001 joined in
  // that order, without separators.
  const [ticketId, userId, sign] = code.text.split(',');
  expect(userId).toBe(String(CREW_UID));
  expect(sign).toBe(md5(`${ticketId}${DEMO_SIGNING_TEXT}${userId}`));
  await expectAccessible(page);

  await page.getByRole('button', { name: '查看订单' }).click();
  await expect(page.getByRole('heading', { name: '订单详情' })).toBeVisible();
  await expect(page.getByText('待使用')).toBeVisible();
  await expect(page.getByText('使用次数')).toBeVisible();
  const again = await decodeQrPng(
    page,
    await page.getByRole('img', { name: '饭票二维码' }).screenshot({ animations: 'disabled' }),
  );
  // The order's detail must show the very code seen after the purchase, not a newly made one.
  expect(again.text).toBe(code.text);
  await expectAccessible(page);
  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('heading', { name: '购买成功' })).toBeVisible();
  await page.getByRole('button', { name: '完成' }).click();
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  // 完成 goes to the main page, with no 返回 left that could lead back into the finished purchase.
  await expect(page.getByRole('button', { name: '返回' })).toHaveCount(0);

  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '我的学生证' }).click();
  await page.getByRole('button', { name: /食堂饭票/ }).click();
  await page.getByRole('button', { name: '我的饭票' }).click();
  await expect(page.getByRole('heading', { name: '我的饭票' })).toBeVisible();
  const list = page.getByRole('list', { name: '我的饭票' });
  // The ticket just bought is expected at the top of the list.
  await expect(list.getByRole('listitem').first()).toContainText('午餐券（单次）');
  await expect(list.getByRole('listitem').first()).toContainText('待使用');
  await expectAccessible(page);
});

test('with nothing on sale the canteen answers 400: its message, then "暂无数据"', async ({
  page,
}) => {
  await openSignedIn(page);
  // Withdrawn before the canteen page is opened, so that its first load already finds nothing.
  await page.evaluate(() => window.quorvaneDemo!.withdrawFoodGoods());
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '我的学生证' }).click();
  await page.getByRole('button', { name: /食堂饭票/ }).click();
  await expect(page.getByRole('heading', { name: '食堂饭票' })).toBeVisible();
  await expect(page.getByText('暂无数据')).toBeVisible();
  await expect(toast(page, '暂无在售饭票')).toHaveCount(1);
  await expect(page.getByRole('button', { name: '我的饭票' })).toBeVisible();
});

test('a single-use ticket is upgraded to a full day through the pay page', async ({ page }) => {
  await openSignedIn(page);
  // The route is encoded because it has a query of its own; this way ?id=5001 stays part of the
  // devRoute value.
  await page.goto(`/?devRoute=${encodeURIComponent('/my/studentFoodOrderDetail?id=5001')}`);
  await expect(page.getByRole('heading', { name: '订单详情' })).toBeVisible();
  await page.getByRole('button', { name: '补饭卡' }).click();
  await expect(page.getByText('确定将您的饭卡从单次补为全天吗？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('heading', { name: '支付' })).toBeVisible();
  await expect(page.getByText('全天饭卡')).toBeVisible();
});

test('the canteen scanner reads a screenshot of a bought ticket picked from the gallery', async ({
  page,
}) => {
  // Removes the browser's camera interface, leaving the gallery as the way to scan. An init script
  // runs again on every page load, so it still holds after the second sign-in.
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'mediaDevices', { value: undefined });
  });
  await openSignedIn(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '我的学生证' }).click();
  await page.getByRole('button', { name: /食堂饭票/ }).click();
  await page.getByRole('button', { name: /午餐券/ }).click();
  await page.getByRole('button', { name: '立即购买' }).click();
  await page.getByRole('button', { name: /^确认支付/ }).click();
  await page.locator('.stand-in-sheet').last().getByText('支付成功', { exact: true }).click();
  await expect(page.getByRole('heading', { name: '购买成功' })).toBeVisible({ timeout: 20_000 });
  // A screenshot of a phone at twice the CSS pixels: the code's modules are about nine wide.
  await expect(page.getByRole('img', { name: '饭票二维码' })).toBeVisible();
  // Taken before the company signs in, as that replaces the page. It shows the whole screen, so
  // the scanner has to find the code within it.
  const screenshot = await page.screenshot({ animations: 'disabled' });

  await openSignedIn(page, COMPANY, '2');
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: /扫码核销/ }).click();
  // The wait starts before the tap that opens the chooser and is awaited only after it; awaiting
  // it here would block the tap.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '从相册选择二维码图片' }).click();
  await (await chooser).setFiles({ name: 'ticket.png', mimeType: 'image/png', buffer: screenshot });
  await expect(toast(page, '核销成功')).toBeVisible();
});
