/*
 * Plays payments through the pay page and checks what the user and the order end up with. A test
 * makes its order through the demo hook, opens the pay page by route, presses the pay button and
 * picks the outcome on the sheet that stands in for the payment app. The result then shows in a
 * status line, and some tests also read the order's status or the requests behind it. An order has
 * to exist before its page is opened, as the route carries its number.
 */
import { expectAccessible } from './axe_helpers';
import type { Page } from '@playwright/test';
import { createDemoOrder, openSignedIn, orderStatusOf, type DemoOrder } from './app_helpers';
import { expect, test } from './fixtures';
import { tabTo } from './keyboard';

// Each journey pays an order the demo hook makes with the goods type and payment choices its case
// needs, and opens the pay page by its route; the ordering pages' journeys reach it from their forms.
const TRAINING: DemoOrder = { goodsType: 40, name: '海船船员基本安全培训', price: '1280.00' };

async function openPayPage(page: Page, order: DemoOrder = TRAINING): Promise<string> {
  await openSignedIn(page);
  const orderSno = await createDemoOrder(page, order);
  // The inner route has its own "?" and "=", so it is encoded to stay one value of devRoute:
  // /pay?id=7 travels as %2Fpay%3Fid%3D7.
  await page.goto(`/?devRoute=${encodeURIComponent(`/pay?id=${orderSno}`)}`);
  await expect(page.getByRole('heading', { name: '支付' })).toBeVisible();
  await expect(page.getByText(order.name)).toBeVisible();
  return orderSno;
}

/** Picks an outcome on the stand-in sheet of the payment app. */
async function choose(page: Page, outcome: '支付成功' | '取消支付' | '支付失败') {
  // The exact match keeps a longer text that merely contains the outcome from being clicked.
  await page.locator('.stand-in-sheet').last().getByText(outcome, { exact: true }).click();
}

/**
 * Tied to the start of the name only, because the price follows it, as in 确认支付1280.00.
 */
const payButton = (page: Page) => page.getByRole('button', { name: /^确认支付/ });
/**
 * Holds for the result texts that begin with 订单支付; the bare 取消支付 notice of a bank order does not
 * match and needs its own filter.
 */
const resultLine = (page: Page) => page.getByRole('status').filter({ hasText: '订单支付' });

/**
 * Waits for the sheet to leave the page first, or the scan would take it in along with the page
 * under test.
 */
async function expectNoAxeViolations(page: Page) {
  await expect(page.locator('.stand-in-sheet')).toHaveCount(0);
  await expectAccessible(page);
}

test('Alipay: paid only once the backend reads the order paid; a cancel leaves it unpaid', async ({
  page,
}) => {
  // The number is kept because the same order is opened a second time after the cancel.
  const orderSno = await openPayPage(page);
  await expect(page.getByRole('radio', { name: /支付宝支付/ })).toBeChecked();
  await expect(page.getByRole('radio', { name: /微信支付/ })).toBeVisible();
  await expect(payButton(page)).toHaveText('确认支付1280.00');
  await expect(page.getByText('已为您锁定名额，请在05:00内完成支付')).toBeVisible();
  await expectNoAxeViolations(page);

  await payButton(page).click();
  // The stand-in for the payment app: a named dialog answered by keyboard.
  const standIn = page.locator('.stand-in-sheet');
  await expect(standIn).toBeFocused();
  await expectAccessible(page, '.stand-in-layer');
  const cancel = standIn.getByRole('button', { name: '取消支付' });
  await tabTo(page, cancel, 6);
  await page.keyboard.press('Enter');
  await expect(resultLine(page)).toHaveText('订单支付取消');
  // Status 0 is the unpaid order: the cancel shown on screen must not have changed it.
  expect(await orderStatusOf(page, orderSno)).toBe(0);
  await page.getByRole('button', { name: '返回首页' }).click();
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();

  await page.goto(`/?devRoute=${encodeURIComponent(`/pay?id=${orderSno}`)}`);
  // Listening starts before the click, or a quick answer could slip by. An answer without data
  // simply does not match, and the wait goes on until one reads status 8.
  const paidAnswer = page.waitForResponse(
    async (response) =>
      response.url().includes('/order/get-order-info') &&
      ((await response.json()) as { data?: { orderStatus?: number } }).data?.orderStatus === 8,
  );
  await payButton(page).click();
  await choose(page, '支付成功');
  await paidAnswer;
  await expect(resultLine(page)).toHaveText('订单支付成功');
  await expect(page.getByRole('button', { name: '继续报名' })).toBeVisible();
  await expectNoAxeViolations(page);
});

test('a double tap on "确认支付" sends one Alipay request', async ({ page }) => {
  await openPayPage(page);
  const requests: string[] = [];
  page.on('request', (request) => {
    // Counted from before the double click, so both taps fall within the count.
    if (request.url().includes('/pay/new-alipay')) requests.push(request.url());
  });
  await payButton(page).dblclick();
  await choose(page, '支付成功');
  await expect(resultLine(page)).toHaveText('订单支付成功');
  expect(requests).toHaveLength(1);
});

test('WeChat Pay: a cancel shows "取消", a success "成功"', async ({ page }) => {
  const orderSno = await openPayPage(page);
  await page.getByRole('radio', { name: /微信支付/ }).check();
  await payButton(page).click();
  await choose(page, '取消支付');
  await expect(resultLine(page)).toHaveText('订单支付取消');
  expect(await orderStatusOf(page, orderSno)).toBe(0);

  // Going back from the result returns to the same order, which a cancel leaves open to a second
  // try.
  await page.goBack();
  await expect(payButton(page)).toBeVisible();
  await payButton(page).click();
  await choose(page, '支付成功');
  await expect(resultLine(page)).toHaveText('订单支付成功');
});

test("the bank's mini program pays a bank order by WeChat", async ({ page }) => {
  await openPayPage(page, { ...TRAINING, pay: { viaBank: true } });
  await page.getByRole('radio', { name: /微信支付/ }).check();
  await payButton(page).click();
  await choose(page, '取消支付');
  // A cancelled bank payment stays on the pay page with a notice, so the next attempt needs no
  // navigation.
  await expect(page.getByRole('status').filter({ hasText: '取消支付' })).toBeVisible();
  await expect(payButton(page)).toBeVisible();

  await payButton(page).click();
  await choose(page, '支付成功');
  await expect(resultLine(page)).toHaveText('订单支付成功');
});

test("the bank's Alipay link: asked of the bank until it has booked the payment", async ({
  page,
}) => {
  await openPayPage(page, { ...TRAINING, pay: { viaBank: true } });
  await payButton(page).click();
  await choose(page, '支付成功');
  // The interim text has to be seen before the final one replaces it, so these two looks cannot
  // change places.
  await expect(resultLine(page)).toHaveText('订单支付结果查询中...');
  await expect(resultLine(page)).toHaveText('订单支付成功');
});

test('without WeChat only the Alipay row shows', async ({ page }) => {
  await openSignedIn(page);
  // Set between signing in and opening the page, which is why openPayPage is not used here.
  await page.evaluate(() => window.quorvaneDemo!.setWeChatInstalled(false));
  const orderSno = await createDemoOrder(page, TRAINING);
  await page.goto(`/?devRoute=${encodeURIComponent(`/pay?id=${orderSno}`)}`);
  await expect(page.getByText(TRAINING.name)).toBeVisible();
  await expect(page.getByRole('radio', { name: /支付宝支付/ })).toBeChecked();
  // Checked after the Alipay row is there; on a page not yet drawn a count of zero would prove
  // nothing.
  await expect(page.getByRole('radio', { name: /微信支付/ })).toHaveCount(0);
});
