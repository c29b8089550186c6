/*
 * Builds a table of account actions (feedback, profile, identity check, password and phone
 * changes, login, SMS code, password reset) and hands it to `sweepActions`. Each entry ties a
 * start route and a `ready` locator to the request that its `send` step should cause. Where
 * something covers the form on arrival, `prepare` clears it first, so `send` holds just the
 * filling and the tap. Every `send` that fills a form fills it from scratch, so it doesn't lean on
 * values from an earlier run.
 */
import type { Page } from '@playwright/test';
import { CREW, DEMO_SMS_CODE } from './app_helpers';
import { sweepActions } from './action_sweep';

const heading = (name: string) => (page: Page) => page.getByRole('heading', { name });
/**
 * Without `exact`, Playwright takes the name as a substring, and a longer label containing it
 * would give `fill` two matches and an error.
 */
const textbox = (page: Page, name: string) => page.getByRole('textbox', { name, exact: true });

/** The login page opens with the one-click offer; the forms lie under it. */
const loginOffer = (page: Page) => page.getByText('其他方式登录');
/**
 * The text that `ready` waits for is also the way past the offer, so the tap can follow as soon as
 * the page counts as ready.
 */
const declineOffer = (page: Page) => loginOffer(page).click();

sweepActions([
  {
    name: '意见反馈 提交',
    account: 'crew',
    route: '/my/issue',
    ready: heading('意见反馈'),
    request: '/feedback/sub-feedback',
    send: async (page) => {
      await page.getByLabel('您的姓名').fill('王海涛');
      await page.getByLabel('您的电话').fill('13800000001');
      await page.getByLabel('您的问题').fill('视频打不开');
      await page.getByRole('button', { name: '提交', exact: true }).click();
    },
  },
  {
    name: '个人信息 保存',
    account: 'crew',
    route: '/my/info?identity=1',
    ready: heading('个人信息'),
    request: '/passport/upbase',
    send: (page) => page.getByRole('button', { name: '保存' }).click(),
  },
  {
    name: '船员认证 提交审核',
    account: 'crew',
    route: '/my/auth/personal',
    ready: heading('船员认证'),
    request: '/passport/doidentity',
    send: async (page) => {
      await textbox(page, '姓        名').fill('王海涛');
      await textbox(page, '身份证号').fill('42010619800101123X');
      // `check` leaves a ticked box ticked, where a click on a second run would clear it.
      await page.getByRole('checkbox', { name: '同意使用身份证号验证身份' }).check();
      await page.getByRole('button', { name: '提交审核' }).click();
    },
  },
  {
    name: '修改密码 确定',
    account: 'crew',
    route: '/my/setting/changePassword',
    ready: heading('修改密码'),
    request: '/passport/reset-pwd',
    send: async (page) => {
      await textbox(page, '请输入原密码').fill(CREW.password);
      await textbox(page, '请输入新密码').fill('sea-pass-2');
      await page.getByRole('button', { name: '确定' }).click();
    },
  },
  {
    name: '更换手机号 确定',
    account: 'crew',
    route: '/my/setting/changeMobile',
    ready: heading('更换手机号'),
    request: '/passport/reset-mobile',
    send: async (page) => {
      await textbox(page, '请出入新的手机号码').fill('13800000077');
      await textbox(page, '请输入验证码').fill(DEMO_SMS_CODE);
      await page.getByRole('button', { name: '确定' }).click();
    },
  },
  {
    name: '密码登录 登录',
    account: 'none',
    route: '/login?identity=1',
    ready: loginOffer,
    // The offer has to go before the tab can be tapped. The SMS code entry below stops after
    // declining, since it uses the form that shows first.
    prepare: async (page) => {
      await declineOffer(page);
      await page.getByRole('tab', { name: '密码登录' }).click();
    },
    request: '/passport/login',
    send: async (page) => {
      // The phone field is sought inside this panel because the SMS form asks for the number under
      // the same label; the checkbox and the login button are looked up on the whole page.
      const form = page.getByRole('tabpanel', { name: '密码登录' });
      await form.getByRole('textbox', { name: '请输入手机号' }).fill(CREW.mobile);
      await form.getByRole('textbox', { name: '请输入密码', exact: true }).fill(CREW.password);
      await page.getByRole('checkbox', { name: '同意用户协议和隐私政策' }).check();
      await page.getByRole('button', { name: '登录', exact: true }).click();
    },
  },
  {
    name: '获取验证码',
    account: 'none',
    route: '/login?identity=1',
    ready: loginOffer,
    prepare: declineOffer,
    request: '/passport/getsmscode',
    send: async (page) => {
      await textbox(page, '请输入手机号').fill(CREW.mobile);
      await page.getByRole('button', { name: '获取验证码' }).click();
    },
  },
  {
    name: '忘记密码 确定',
    account: 'none',
    route: '/login/reset',
    ready: heading('忘记密码'),
    request: '/passport/forgot-pwd',
    send: async (page) => {
      await textbox(page, '请输入手机号码').fill(CREW.mobile);
      await textbox(page, '请输入验证码').fill(DEMO_SMS_CODE);
      await textbox(page, '请输入新密码').fill('second-pass');
      await page.getByRole('button', { name: '确定' }).click();
    },
  },
]);
