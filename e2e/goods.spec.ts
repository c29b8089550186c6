/*
 * Drives two purchases in the goods shop through the browser. The first test follows one product
 * from the grid to a paid order in a single page session, so each step builds on the state the
 * previous one left: the quantity chosen in the buy sheet comes back in the preview request, on
 * the pay page and in the amount of the pay button. The second test stops at the sheet, with an
 * account that has no address. Outgoing form requests are checked beside the screen.
 */
import {
  expectAccessible,
  expectOneLine,
  openSignedIn,
  registerThroughApi,
  toast,
} from './app_helpers';
import { expect, test } from './fixtures';
import { formField, grid, openGoodsPage, sheet } from './goods_helpers';

/**
 * The field holds base64 of UTF-8 JSON, so it is decoded in two steps; malformed input throws and
 * fails the test.
 */
function decodedGoods(value: string): unknown {
  return JSON.parse(Buffer.from(value, 'base64').toString('utf8'));
}

test('the goods grid, a search, the detail and the buy sheet up to the shop pay page', async ({
  page,
}) => {
  // Time flows as usual; the journey only skips the pay page's tap guard once.
  await page.clock.install();
  // The fake clock has to be in place before the app loads, so that the app's timers run on the
  // clock that is moved forward later.
  await openSignedIn(page);
  await openGoodsPage(page);
  await expect(grid(page).getByRole('listitem')).toHaveCount(12);
  await expect(grid(page).getByText('¥398.00')).toBeVisible();
  await expectAccessible(page);

  const search = page.getByRole('textbox', { name: '搜索商品' });
  await search.fill('救生');
  await search.press('Enter');
  await expect(grid(page).getByRole('listitem')).toHaveCount(1);
  await expect(grid(page).getByText('船用气胀式救生衣 150N')).toBeVisible();

  await grid(page)
    .getByRole('button', { name: /救生衣/ })
    .click();
  await expect(page.getByRole('heading', { name: '商品详情' })).toBeVisible();
  await expect(page.getByText('￥268.00').first()).toBeVisible();
  await expect(page.getByText('已售')).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: '立即购买' }).click();
  await expect(
    sheet(page).getByText('山东省青岛市市南区香港中路 61 号远洋大厦 1203 室'),
  ).toBeVisible();
  await expectOneLine(sheet(page).locator('.buy-sheet-address-name'));
  const plus = sheet(page).getByRole('button', { name: '增加数量' });
  await plus.click();
  await plus.click();
  await expect(sheet(page).getByRole('textbox', { name: '数量' })).toHaveValue('3');
  // Two presses of plus take the quantity from 1 to 3, and 3 × 268.00 = 804.00.
  await expect(sheet(page).getByLabel('合计').first()).toHaveText('￥804.00');

  // Closed and opened again, the sheet keeps the quantity and the total.
  await page.mouse.click(180, 60);
  // Waiting until the sheet is gone makes the next click a real reopening, not a look at a sheet
  // still closing.
  await expect(sheet(page)).toHaveCount(0);
  await page.getByRole('button', { name: '立即购买' }).click();
  await expect(sheet(page).getByRole('textbox', { name: '数量' })).toHaveValue('3');

  // The wait is set up before the click; set up afterwards, it could miss a request already sent.
  const preview = page.waitForRequest((request) => request.url().includes('tolva/index'));
  await sheet(page).getByRole('button', { name: '提交订单' }).click();
  await expect(page.getByRole('heading', { name: '支付' })).toBeVisible();
  expect(decodedGoods(formField(await preview, 'goods_data'))).toEqual([
    { goods_id: '3102', stock: 3 },
  ]);
  await expect(page.getByText('数量：3')).toBeVisible();
  await expect(page.getByRole('radio', { name: /微信支付/ })).toBeChecked();

  // Paid by WeChat, to the default address; "成功" once the shop reads the order paid.
  const creations: string[] = [];
  // This listener stays on to the end of the test, so it also records whatever the second press of
  // the pay button sends.
  page.on('request', (request) => {
    if (request.url().includes('tolva/add')) creations.push(request.url());
  });
  const created = page.waitForRequest((request) => request.url().includes('tolva/add'));
  await page.getByRole('button', { name: '确认支付804.00' }).click();
  const add = await created;
  expect(formField(add, 'address_id')).toBe('501');
  expect(formField(add, 'site_model')).toBe('0');
  expect(formField(add, 'payment_id')).toBe('2');
  await page.locator('.stand-in-sheet').last().getByText('支付成功', { exact: true }).click();
  await expect(page.getByRole('status').filter({ hasText: '订单支付' })).toHaveText('订单支付成功');

  // Back and "确认支付" again: the purchase is paid, so no second order is made.
  await page.goBack();
  await expect(page.getByRole('heading', { name: '支付' })).toBeVisible();
  await page.clock.fastForward(2000);
  const asked = page.waitForRequest((request) => request.url().includes('order/detail'));
  await page.getByRole('button', { name: '确认支付804.00' }).click();
  await asked;
  await expect(page.getByText('订单已支付')).toBeVisible();
  // Read only after the order/detail request and the notice; checked earlier, the count could pass
  // before a second order had time to go out.
  expect(creations).toHaveLength(1);
});

test('an account without an address is asked to choose one', async ({ page }) => {
  const account = { mobile: '13700000021', password: 'sea-pass-21' };
  await registerThroughApi(page, account);
  await openSignedIn(page, account);
  await openGoodsPage(page);
  await grid(page)
    .getByRole('button', { name: /航海日志/ })
    .click();
  await expect(page.getByText('￥12.5').first()).toBeVisible();
  await page.getByRole('button', { name: '立即购买' }).click();
  await expect(sheet(page).getByText('请添加收货地址')).toBeVisible();
  // The quantity can be cleared and typed again; an empty field settles on 1 when left.
  const quantity = sheet(page).getByRole('textbox', { name: '数量' });
  await quantity.fill('');
  await expect(quantity).toHaveValue('');
  // Typing key by key shows that the cleared field really stays empty: had it jumped back to 1,
  // the result could be 12 instead of 2.
  await quantity.pressSequentially('2');
  await expect(quantity).toHaveValue('2');
  await expect(sheet(page).getByLabel('合计').first()).toHaveText('￥25.00');
  await quantity.fill('');
  await quantity.blur();
  await expect(quantity).toHaveValue('1');
  await expect(sheet(page).getByLabel('合计').first()).toHaveText('￥12.50');
  await sheet(page).getByRole('button', { name: '提交订单' }).click();
  await expect(toast(page, '请选择收货地址')).toBeVisible();
});
