/*
 * Builds the table of order, payment, meal ticket, deposit, survey, signing and company
 * certification actions for `sweepActions`. In each entry `ready` marks arrival on the route, an
 * optional `prepare` walks on to the last screen, and `send` makes the taps that should cause
 * `request`. Several entries share a walk or a tap and differ in the request they name, so a
 * change to a shared helper touches more than one. Many depend on records the demo backend already
 * holds, found by order number or by the name on the order.
 */
import { readFileSync } from 'node:fs';
import type { Page } from '@playwright/test';
import { createDemoOrder } from './app_helpers';
import { sweepActions } from './action_sweep';
import { expect } from './fixtures';
import { signStroke } from './gestures';

const heading = (name: string) => (page: Page) => page.getByRole('heading', { name });
/**
 * `exact` applies to strings only: '提交' matches that name alone and not '提交问卷', while `/问卷调查/`
 * matches anywhere in a name.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });
const textbox = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** A paid order of the demo crew member, and a paid certificate order sent back for signing. */
const PAID_ORDER = '202612010930451001';
const RESIGN_ORDER = '202612200930150062';

/** A picture through the file chooser, from the sheet the tap on `target` opens. */
async function pickPicture(page: Page, target: string) {
  // The wait starts before the taps and is awaited after them. Awaiting it here would hang, since
  // nothing has opened the chooser yet; starting it after the taps could miss the event.
  const chooser = page.waitForEvent('filechooser');
  await button(page, target).click();
  // The sheet of the last try may still be leaving.
  await page.getByRole('button', { name: '从手机相册选择' }).last().click();
  // The page sees a file called `licence.png`, whatever the name on disk. The path is relative to
  // the working directory, so the tests must run from the folder that holds `public`.
  await (
    await chooser
  ).setFiles({
    name: 'licence.png',
    mimeType: 'image/png',
    buffer: readFileSync('public/demo/class-1.png'),
  });
}

/** From the student card: a dormitory deposit ticked, the terms read, up to the pay page. */
async function depositPayPage(page: Page) {
  await button(page, '押金缴纳').click();
  await page.getByText('宿舍押金').click();
  await button(page, '提交').click();
  // The click itself waits until the button is visible and enabled, here for up to 10 seconds.
  await page.getByRole('button', { name: '我已知晓' }).click({ timeout: 10_000 });
  // The same button is tapped twice: the first tap brings up the terms, and this one, after they
  // are acknowledged, leads to the pay page.
  await button(page, '提交').click();
  await expect(page.getByRole('heading', { name: '支付' })).toBeVisible();
}

/**
 * Only the start of the name is fixed, so whatever the button shows after 确认支付 doesn't matter.
 */
const payButton = (page: Page) => page.getByRole('button', { name: /^确认支付/ });

sweepActions([
  {
    name: '发票服务 提交发票申请',
    account: 'crew',
    route: `/my/invocie?orderSno=${PAID_ORDER}`,
    ready: (page) => button(page, '提交发票申请'),
    request: '/order/invoices',
    send: async (page) => {
      await textbox(page, '邮箱').fill('wanghaitao@sea.cn');
      await button(page, '提交发票申请').click();
      // The first tap only raises a question; this answer lets the application go out.
      await button(page, '确认').click();
    },
  },
  {
    name: '我的培训 删除订单',
    account: 'crew',
    route: '/my/train',
    ready: (page) => button(page, '未付款'),
    prepare: (page) => button(page, '未付款').click(),
    request: '/order/order-user-del',
    unavailable: '删除失败',
    send: async (page) => {
      // The person's name narrows the list to one order. Without the filter, a list with several
      // unpaid orders would offer several delete buttons and the click would fail.
      await page
        .getByRole('group', { name: /^订单/ })
        .filter({ hasText: '姓名：张建国' })
        .getByRole('button', { name: '删除订单' })
        .click();
      await button(page, '确定').click();
    },
  },
  {
    name: '修改订单 提交',
    account: 'crew',
    route: '/my/train',
    ready: (page) => button(page, '已付款'),
    // Goes from the paid filter to one person's order, then to its edit form. The order's button
    // is matched by pattern because its name may hold more than the person's name.
    prepare: async (page) => {
      await button(page, '已付款').click();
      await page
        .getByRole('group', { name: /^订单/ })
        .filter({ hasText: '姓名：王海涛' })
        .getByRole('button', { name: /王海涛/ })
        .click();
      await button(page, '修改订单').click();
    },
    request: '/order/order-user-change',
    send: async (page) => {
      // `fill` replaces the number already in the field; the other fields stay as the page loaded
      // them.
      await textbox(page, '手机号').fill('13712345678');
      await button(page, '提交').click();
    },
  },
  {
    name: '支付 确认支付',
    account: 'crew',
    // Calling this creates a new unpaid order and puts its number in the address, so the payment
    // doesn't use up a fixed demo order. It runs inside the page, so the app must already be
    // loaded and signed in.
    route: async (page) =>
      `/pay?id=${await createDemoOrder(page, {
        goodsType: 40,
        name: '海船船员基本安全培训',
        price: '1280.00',
      })}`,
    ready: payButton,
    request: '/pay/new-alipay',
    send: (page) => payButton(page).click(),
  },
  {
    name: '饭票 立即购买',
    account: 'crew',
    route: '/my/studentFoodDetail?id=16',
    ready: (page) => button(page, '立即购买'),
    request: '/order/num-order',
    send: (page) => button(page, '立即购买').click(),
  },
  {
    name: '饭票订单 确认支付',
    account: 'crew',
    route: '/my/studentFoodDetail?id=16',
    ready: (page) => button(page, '立即购买'),
    // Buying is the tested action in the entry above; here it is only the way to the pay page.
    // Alipay is picked explicitly because the expected request is the Alipay one.
    prepare: async (page) => {
      await button(page, '立即购买').click();
      await expect(page.getByRole('heading', { name: '支付' })).toBeVisible();
      await page.getByRole('radio', { name: /支付宝支付/ }).check();
    },
    request: '/pay/new-alipay',
    send: (page) => payButton(page).click(),
  },
  {
    name: '核销 核验',
    account: 'company',
    route: '/my/scan/write_off?id=5001&userid=10001',
    ready: (page) => button(page, '核验'),
    request: '/food/ver-food',
    send: (page) => button(page, '核验').click(),
  },
  {
    name: '押金 确认支付 (下单)',
    account: 'crew',
    route: '/my/stduentCard',
    ready: (page) => button(page, '押金缴纳'),
    shop: true,
    prepare: depositPayPage,
    request: 's=tolva/add',
    // This tap is expected to cause `s=tolva/add`; the next entry repeats the same walk and tap
    // but looks for `s=order/pay`.
    send: (page) => payButton(page).click(),
  },
  {
    name: '商城订单 确认支付',
    account: 'crew',
    route: '/my/stduentCard',
    ready: (page) => button(page, '押金缴纳'),
    shop: true,
    prepare: depositPayPage,
    request: 's=order/pay',
    send: (page) => payButton(page).click(),
  },
  {
    name: '问卷调查 提交问卷',
    account: 'crew',
    route: '/my/stduentCard',
    ready: (page) => button(page, /问卷调查/),
    prepare: async (page) => {
      await button(page, /问卷调查/).click();
      const groups = page.locator('fieldset');
      // `count` doesn't wait. Read before the questions are drawn, it would give 0 and the loop
      // would answer nothing.
      await expect(groups.first()).toBeVisible();
      const count = await groups.count();
      for (let index = 0; index < count; index++) {
        // The questions share the same answer texts, so each is answered within its own fieldset:
        // with three of them, indexes 0, 1 and 2.
        await groups.nth(index).getByText('非常满意').click();
      }
    },
    request: '/passport/dcmanyi',
    send: (page) => button(page, '提交问卷').click(),
  },
  {
    name: '代办协议 提交',
    account: 'crew',
    route: '/my/transact',
    ready: (page) => page.getByRole('group', { name: `订单${RESIGN_ORDER}` }),
    prepare: async (page) => {
      await page
        .getByRole('group', { name: `订单${RESIGN_ORDER}` })
        .getByRole('button', { name: '重签协议' })
        .click();
      // The signing area belongs to the agreement page, so the stroke has to wait until that page
      // is shown.
      await expect(page.getByRole('heading', { name: '代办协议' })).toBeVisible();
      // The signature stays for every try.
      await signStroke(page, page.getByRole('img', { name: '乙方签字区' }));
    },
    request: '/zhengshu/update-agreement-status',
    send: (page) => button(page, '提交').click(),
  },
  {
    name: '体检预约 立即缴费',
    account: 'crew',
    route: '/bespoke/form?id=1534',
    ready: (page) => textbox(page, '姓名'),
    request: '/order/edu-order',
    send: async (page) => {
      await textbox(page, '姓名').fill('李建国');
      await textbox(page, '手机号').fill('13912345678');
      await textbox(page, '身份证号').fill('37020219900101123X');
      await button(page, '立即缴费').click();
    },
  },
  {
    name: '营业执照 上传',
    account: 'company',
    route: '/my/auth/business',
    ready: heading('企业认证'),
    request: '/passport/upload',
    carriesFile: true,
    // Choosing the picture is the whole action here, with no submit tap after it; the next entry
    // uses the same pick as preparation.
    send: (page) => pickPicture(page, '点击上传营业执照'),
  },
  {
    name: '企业认证 提交审核',
    account: 'company',
    route: '/my/auth/business',
    ready: heading('企业认证'),
    prepare: async (page) => {
      for (const [field, value] of [
        ['公司名称', '远航船务有限公司'],
        ['法人代表', '李海'],
        ['身份证号', '42010619800101123X'],
        ['统一社会信用代码', '91420100MA4K1234XY'],
        ['企业地址', '上海市浦东新区东方路985号'],
        ['联系人', '王经理'],
        ['联系电话', '13900000002'],
      ]) {
        // Names match as substrings here, so a label may hold more than the listed text, but each
        // text must still fit one field only.
        await page.getByRole('textbox', { name: field }).fill(value);
      }
      await page.getByPlaceholder('请填写公司介绍').fill('国际船舶管理与船员外派。');
      await pickPicture(page, '点击上传营业执照');
      await pickPicture(page, '点击上传资质照片');
      // `setFiles` returns before the page has dealt with the picture. Waiting for two previews,
      // one for the licence and one for the qualification photo, keeps the submit from running
      // ahead of them.
      await expect(page.locator('.back-image img')).toHaveCount(2);
      await page.getByRole('checkbox', { name: '同意使用身份证号验证身份' }).check();
    },
    request: '/passport/doidentity-company',
    send: (page) => button(page, '提交审核').click(),
  },
]);
