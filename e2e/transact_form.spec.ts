/*
 * Walks through the certificate application in a browser: the form's checks, the address page, the
 * signed agreement, the order, the pay page and the list of one's own orders.
 * `fillSignedApplication` leaves the browser on a form that is ready to submit, and each test that
 * uses it submits the form itself. `openMyTransact` starts from the tab bar, so a test deep in the
 * application first goes back page by page. Most lookups go through `top`, because the form and
 * the address page have fields of the same name and a page left below stays open.
 */
import type { Page } from '@playwright/test';
import { COMPANY, CREW, expectAccessible, openSignedIn, toast, topPage } from './app_helpers';
import { expect, test } from './fixtures';
import { signStroke } from './gestures';
import { openRegionSheet, turnWheel } from './region_sheet';
import { openTransactForm } from './transact_road';

const top = topPage;

/**
 * Role names match by substring unless `exact` is set, so without it a short label such as 姓名
 * could also find a field with a longer name.
 */
const field = (page: Page, name: string) => top(page).getByRole('textbox', { name, exact: true });

// Each submission names one missing thing, and the test fills just enough to reach the next: the
// name, the residence, the address, the signature.
test('the form checks in order, keeps its draft and the address page keeps an unsaved region out', async ({
  page,
}) => {
  await openSignedIn(page, CREW, '1');
  await openTransactForm(page);
  await top(page).getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '姓名不能为空')).toBeVisible();
  await expect(top(page).getByLabel('海事一网通登录密码')).toHaveAttribute(
    'placeholder',
    '请输入密码(忘记密码填123456)',
  );
  await expectAccessible(page);

  await field(page, '姓名').fill('李建国');
  await field(page, '手机号').fill('13912345678');
  await field(page, '身份证号').fill('37020219900101123x');
  // The last character of an ID-card number may be the check character X; typed in lower case, it
  // has to come out in upper case.
  await expect(field(page, '身份证号')).toHaveValue('37020219900101123X');
  await top(page).getByRole('button', { name: '提交' }).click();
  // The password is still empty here as well, so this also pins that the residence is reported
  // ahead of it.
  await expect(toast(page, '持证人住所不能为空')).toBeVisible();
  await field(page, '持证人住所').fill('辽宁省大连市中山区港湾街18号');
  const password = top(page).getByLabel('海事一网通登录密码');
  await password.fill('Pw654321');
  await expect(password).toHaveAttribute('type', 'password');
  await top(page).getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '收件地址不能为空')).toBeVisible();

  // A region picked and left unsaved does not stay.
  await top(page)
    .getByRole('button', { name: /收件地址/ })
    .click();
  await expect(page.getByRole('heading', { name: '收件地址' })).toBeVisible();
  // The address page starts with the name and mobile number typed on the form, so the recipient
  // need not be entered again.
  await expect(field(page, '姓名')).toHaveValue('李建国');
  await expect(field(page, '手机号')).toHaveValue('13912345678');
  const region = top(page).getByRole('button', { name: /所在地区/ });
  let sheet = await openRegionSheet(page, region);
  await turnWheel(page, sheet, 0, 2);
  // Only the first wheel was turned, yet all three entries are checked: the city and the district
  // have to follow the new province.
  await expect(sheet.locator('.is-current')).toHaveText(['河北省', '石家庄市', '长安区']);
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(region).toHaveText(/河北省石家庄市长安区/);
  await expectAccessible(page);
  await page.goBack();
  await expect(top(page).getByRole('button', { name: /收件地址/ })).toHaveText(/请填写收件地址/);
  await top(page)
    .getByRole('button', { name: /收件地址/ })
    .click();
  // A locator is looked up anew at each use, so `region`, made on the first visit, finds the
  // button of the newly opened address page.
  await expect(region).toHaveText(/省市区/);

  sheet = await openRegionSheet(page, region);
  await sheet.getByRole('button', { name: '确定' }).click();
  // Confirming without turning a wheel takes the entries the sheet opens on;
  // `fillSignedApplication` relies on the same default.
  await expect(region).toHaveText(/北京市北京市东城区/);
  await field(page, '详细地址').fill('东长安街1号');
  await top(page).getByRole('button', { name: '保存' }).click();
  // Saving returns to the form, whose address button now joins the recipient, the mobile number
  // and the region with the street.
  await expect(top(page).getByRole('button', { name: /收件地址/ })).toHaveText(
    /李建国，13912345678，北京市北京市东城区东长安街1号/,
  );
  await top(page).getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '请签代办协议')).toBeVisible();
  await expect(top(page).getByRole('button', { name: '点击签名' })).toBeVisible();

  // Left and opened again: the draft comes back, the residence and the password do not.
  await page.goBack();
  await expect(page.getByRole('heading', { name: '证书办理详情' })).toBeVisible();
  await page.getByRole('button', { name: '立即办理' }).click();
  await expect(field(page, '姓名')).toHaveValue('李建国');
  await expect(field(page, '手机号')).toHaveValue('13912345678');
  await expect(field(page, '身份证号')).toHaveValue('37020219900101123X');
  await expect(field(page, '持证人住所')).toHaveValue('');
  await expect(top(page).getByLabel('海事一网通登录密码')).toHaveValue('');
  await expect(top(page).getByRole('button', { name: /收件地址/ })).toHaveText(/东长安街1号/);
});

/**
 * The cards are found anew at each use, so a filter on them reflects deletions and new orders
 * without being built again.
 */
const orderCards = (page: Page) => top(page).getByRole('group', { name: /^订单/ });

async function openMyTransact(page: Page) {
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: /^我的办证/ }).click();
  await expect(page.getByRole('heading', { name: '我的办证' })).toBeVisible();
}

test('my certificate orders: an unpaid one counts down and is deleted, a paid one copies its number', async ({
  page,
  context,
}) => {
  // Needed before the clipboard is read back at the end; without the grant the browser may refuse
  // `readText`.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openSignedIn(page, CREW, '1');
  await openMyTransact(page);
  // Without `first()` this holds only while a single order is unpaid: the checks and the click
  // below fail if the locator matches several cards. Of the paid orders the first is enough.
  const unpaid = orderCards(page).filter({ hasText: '未支付' });
  const paid = orderCards(page).filter({ hasText: '已支付' }).first();
  // Accepts any time below ten minutes, such as 剩余时间：04:37, as the clock keeps running during the
  // test.
  await expect(unpaid.getByRole('timer')).toHaveText(/^剩余时间：0\d:\d\d$/);
  await expect(unpaid).toContainText('订单号:   ');
  await expect(paid).toContainText('实付：');
  await expect(paid.getByRole('button', { name: '删除订单' })).toHaveCount(0);
  await expectAccessible(page);

  await unpaid.getByRole('button', { name: '删除订单' }).click();
  await expect(page.getByText('你确定删除此订单吗？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '删除成功')).toBeVisible();
  await expect(unpaid).toHaveCount(0);

  await paid.getByRole('button', { name: /订单号/ }).click();
  await expect(page.getByRole('heading', { name: '订单详情' })).toBeVisible();
  await expect(top(page).getByText('已付款')).toBeVisible();
  const applicant = top(page).getByRole('region', { name: '办理人' });
  await expect(applicant).toContainText('王海涛');
  await expect(applicant).toContainText('37020219880612351X');
  await expect(applicant).toContainText('沿海航区');
  await expect(top(page)).not.toContainText('Hy2026pw');
  await expectAccessible(page);
  await top(page)
    .getByRole('button', { name: /订单号/ })
    .click();
  await expect(toast(page, '复制成功')).toBeVisible();
  // The button's name contains the label 订单号, but the copied text must be the 18 digits alone.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^\d{18}$/);
});

/** Signs the agreement page's pad with one stroke and submits it. */
async function signAgreement(page: Page) {
  await expect(page.getByRole('heading', { name: '代办协议' })).toBeVisible();
  await signStroke(page, top(page).getByRole('img', { name: '乙方签字区' }));
  // Where this leads is left to the caller: a new application returns to the form, while signing
  // again ends on the order list.
  await top(page).getByRole('button', { name: '提交' }).click();
}

/** From the certificate tab to the form, filled with an applicant, an address and the signature. */
async function fillSignedApplication(page: Page) {
  await openTransactForm(page);
  await field(page, '姓名').fill('李建国');
  await field(page, '手机号').fill('13912345678');
  await field(page, '身份证号').fill('37020219900101123X');
  await field(page, '持证人住所').fill('辽宁省大连市中山区港湾街18号');
  await top(page).getByLabel('海事一网通登录密码').fill('Pw654321');
  await top(page)
    .getByRole('button', { name: /收件地址/ })
    .click();
  // The sheet is confirmed as it opens, which gives the default region; these tests only need some
  // complete address.
  const sheet = await openRegionSheet(page, top(page).getByRole('button', { name: /所在地区/ }));
  await sheet.getByRole('button', { name: '确定' }).click();
  await field(page, '详细地址').fill('东长安街1号');
  await top(page).getByRole('button', { name: '保存' }).click();

  await top(page).getByRole('button', { name: '点击签名' }).click();
  await signAgreement(page);
  // Waits until the form has taken the signature; a caller that submitted earlier could be told to
  // sign first.
  await expect(top(page).getByRole('button', { name: '已签名' })).toBeVisible();
}

/**
 * The members of an order's `remark`, in the order they are sent. The test compares them with
 * `Object.keys`, which keeps the order of the JSON text, so moving an entry fails it just as a
 * missing one does.
 */
const REMARK_KEYS = [
  'name',
  'mobile',
  'identity',
  'password',
  'receive_name',
  'receive_mobile',
  'address',
  'sign_url',
  'agree_no',
  'people_live',
  'compony_id',
];

test('an applicant signs, orders once and pays; the order shows among mine and re-signs', async ({
  page,
}) => {
  // Collected from before the sign-in, so that the check for the password covers the console
  // output of the whole application.
  const consoleLines: string[] = [];
  page.on('console', (message) => consoleLines.push(message.text()));
  await openSignedIn(page, CREW, '1');
  await fillSignedApplication(page);
  await expectAccessible(page);

  const posts: string[] = [];
  // Must be registered before the submit button is pressed, since requests sent earlier are not
  // reported to a new listener.
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/order/edu-order'))
      posts.push(request.postData() ?? '');
  });
  // Two quick clicks stand for an impatient user; exactly one order may be posted.
  await top(page).getByRole('button', { name: '提交' }).dblclick();
  await expect(page.getByRole('heading', { name: '支付' })).toBeVisible();
  expect(posts).toHaveLength(1);
  // The body is multipart form data: a part's name, an empty line, then its value, each ended by
  // `\r\n`. Including the closing `\r\n` makes the value match to its end, so 200 would not pass
  // for 20.
  expect(posts[0]).toContain('name="goodsType"\r\n\r\n20\r\n');
  expect(posts[0]).toContain('name="goodId"\r\n\r\n2015\r\n');
  // A dot does not match `\r`, so the group stops at the end of the line and holds the whole JSON
  // text of the remark.
  const remark = /name="remark"\r\n\r\n(.*)\r\n/.exec(posts[0])![1];
  const sent = JSON.parse(remark) as Record<string, string>;
  expect(Object.keys(sent)).toEqual(REMARK_KEYS);
  // Product 15 is served by agency 3, whatever the slot held before.
  expect(sent).toMatchObject({
    password: 'Pw654321',
    compony_id: '3',
    people_live: '辽宁省大连市中山区港湾街18号',
  });
  expect(sent.sign_url).not.toBe('');
  expect(consoleLines.filter((line) => line.includes('Pw654321'))).toEqual([]);

  // The form stays below the pay page; the order took its draft, not the address.
  await page.goBack();
  await expect(field(page, '姓名')).toHaveValue('李建国');
  await page.goBack();
  await page.getByRole('button', { name: '立即办理' }).click();
  await expect(field(page, '姓名')).toHaveValue('');
  await expect(top(page).getByRole('button', { name: /收件地址/ })).toHaveText(/东长安街1号/);
  // The form, the product's detail page and the search lie above the tabs, so three steps back
  // reach the tab bar that `openMyTransact` needs.
  for (let pages = 0; pages < 3; pages++) await page.goBack();

  await openMyTransact(page);
  const newest = orderCards(page).first();
  await expect(newest).toContainText('大连值班水手证书办理');
  await expect(newest).toContainText('未支付');
  // Passes from 03:00 to 04:59, which leaves room for the steps since the order was made.
  await expect(newest.getByRole('timer')).toHaveText(/^剩余时间：0[34]:\d\d$/);
  await expectAccessible(page);
  await newest.getByRole('button', { name: '删除订单' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(toast(page, '删除成功')).toBeVisible();
  await expect(orderCards(page).filter({ hasText: '大连值班水手证书办理' })).toHaveCount(0);

  // `has` is looked up inside each card. One order waits for a new signature at the start, and
  // none may be left once it is signed.
  const resign = orderCards(page).filter({ has: page.getByRole('button', { name: '重签协议' }) });
  await expect(resign).toHaveCount(1);
  await resign.getByRole('button', { name: '重签协议' }).click();
  await signAgreement(page);
  await expect(toast(page, '修改成功')).toBeVisible();
  await expect(page.getByRole('heading', { name: '我的办证' })).toBeVisible();
  await expect(orderCards(page).getByRole('button', { name: '重签协议' })).toHaveCount(0);
});

test("a verified company's unpaid order shows the company price it costs, as the pay page asks", async ({
  page,
}) => {
  await openSignedIn(page, COMPANY, '2');
  await fillSignedApplication(page);
  await top(page).getByRole('button', { name: '提交' }).click();
  await expect(page.getByRole('heading', { name: '支付' })).toBeVisible();
  const pay = page.getByRole('button', { name: /^确认支付/ });
  // Waits for a digit after the label, because `textContent` below reads only once and would
  // otherwise miss a price that arrives late.
  await expect(pay).toHaveText(/^确认支付\d/);
  // The price is read off the button instead of being written here: 确认支付12.5 would give 12.5,
  // which the list and the detail page must then repeat.
  const cost = (await pay.textContent())!.replace('确认支付', '');
  // One step more than in the test above, as the pay page still lies on top of the form.
  for (let pages = 0; pages < 4; pages++) await page.goBack();

  await openMyTransact(page);
  const newest = orderCards(page).first();
  await expect(newest).toContainText('未支付');
  await expect(newest.locator('.order-card-foot')).toContainText(`￥${cost}`);
  await newest.getByRole('button', { name: /大连值班水手证书办理/ }).click();
  await expect(page.getByText('小计：')).toBeVisible();
  await expect(top(page).locator('.my-transact-detail-total')).toHaveText(`小计：${cost}`);
});
