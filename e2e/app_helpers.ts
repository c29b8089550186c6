import type { Locator, Page, Request } from '@playwright/test';
import { expect } from './fixtures';
import { line, touch } from './gestures';

export const DEMO_API = 'https://api.quorvane.demo';
export const CREW = { mobile: '13800000001', password: 'demo1234' };
export const COMPANY = { mobile: '13900000002', password: 'demo1234' };
export const DEMO_SMS_CODE = '8888';

/** Preference-store entries as the app writes them (Capacitor Preferences in the browser). */
export async function seedPreferences(
  page: Page,
  values: Record<string, string | number | boolean>,
) {
  await page.addInitScript((entries) => {
    // Outside pages in the web view run this script too, without the app's storage.
    if (window !== window.top) return;
    for (const [key, value] of Object.entries(entries)) {
      localStorage.setItem(`CapacitorStorage.${key}`, JSON.stringify(value));
    }
  }, values);
}

/** A start past the agreement and the guide. */
export async function seedReturningUser(page: Page) {
  await seedPreferences(page, { '0': '1', FIRST_SCREEN: false });
}

export async function preference(page: Page, key: string): Promise<unknown> {
  return page.evaluate((name) => {
    const raw = localStorage.getItem(`CapacitorStorage.${name}`);
    return raw === null ? null : (JSON.parse(raw) as unknown);
  }, key);
}

/** Logs in through the demo backend and stores the token, as a login page would. */
export async function loginThroughApi(
  page: Page,
  account: { mobile: string; password: string },
  identity: '1' | '2',
) {
  const token = await page.evaluate(
    async ({ api, mobile, password, identity }) => {
      const form = new FormData();
      form.append('password', password);
      form.append('mobile', mobile);
      form.append('identity', identity);
      const answer = (await (
        await fetch(`${api}/passport/login`, { method: 'POST', body: form })
      ).json()) as {
        data: { accessToken: string };
      };
      return answer.data.accessToken;
    },
    { api: DEMO_API, ...account, identity },
  );
  await page.evaluate(
    ({ token, identity }) => {
      localStorage.setItem('CapacitorStorage.TOKEN', JSON.stringify(token));
      localStorage.setItem('CapacitorStorage.IDENTITY', JSON.stringify(identity));
    },
    { token, identity },
  );
}

/** A new crew account through the demo backend's SMS registration (its code is fixed). */
export async function registerThroughApi(
  page: Page,
  account: { mobile: string; password: string },
) {
  await page.goto('/?devRoute=/dev/stack');
  await expect(page.getByRole('heading', { name: '第 1 页' })).toBeVisible();
  await page.evaluate(
    async ({ api, mobile, password, smsCode }) => {
      const post = (path: string, fields: Record<string, string>) => {
        const form = new FormData();
        for (const [key, value] of Object.entries(fields)) form.append(key, value);
        return fetch(`${api}${path}`, { method: 'POST', body: form });
      };
      await post('/passport/getsmscode', { mobile });
      await post('/passport/login', { mobile, password, smsCode, identity: '1' });
    },
    { api: DEMO_API, ...account, smsCode: DEMO_SMS_CODE },
  );
}

/** Leaves the launch screen at once. */
export async function skipLaunch(page: Page) {
  await page.getByRole('button', { name: /跳过/ }).click();
}

/** A returning start past the identity choice to the login page, its one-click sheet open. */
export async function openLoginPage(page: Page, identity: '个人' | '企业' = '个人') {
  await seedReturningUser(page);
  await page.goto('/');
  await skipLaunch(page);
  await page.getByRole('button', { name: identity }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('heading', { name: /欢迎登录/ })).toBeVisible();
}

/** Tabs on past a modal sheet's last button: the focus never walks into the page behind it. */
export async function expectFocusHeldBy(page: Page, sheet: Locator) {
  const buttons = sheet.getByRole('button');
  await buttons.last().focus();
  for (let press = 0; press <= (await buttons.count()); press++) {
    await page.keyboard.press('Tab');
    const behind = await page.evaluate(() => document.activeElement?.closest('.app-frame') != null);
    expect(behind, `the focus behind the sheet after ${press + 1} Tab`).toBe(false);
  }
}

/** From the main page: 我的 → 我的培训 → the unpaid order → 付款, its pay page over its detail. */
export async function openTrainingPayPage(page: Page) {
  await mainTab(page, '我的').click();
  await page.getByRole('button', { name: /^我的培训/ }).click();
  await page
    .getByRole('group', { name: /^订单/ })
    .filter({ hasText: '姓名：李晓明' })
    .getByRole('button', { name: /李晓明/ })
    .click();
  await expect(page.getByText('已为您锁定订单，请尽快付款')).toBeVisible();
  await page.getByRole('button', { name: '付款', exact: true }).click();
  await expect(page.getByRole('heading', { name: '支付' })).toBeVisible();
}

/** A tab of the main page's bottom bar (the home sections have tabs of the same names). */
export function mainTab(page: Page, name: string): Locator {
  return page.getByRole('navigation', { name: '主导航' }).getByRole('tab', { name });
}

/** The main page, signed in, past the launch screen, its home data shown as a user sees it first. */
export async function openSignedIn(page: Page, account = CREW, identity: '1' | '2' = '1') {
  await seedReturningUser(page);
  await page.goto('/?devRoute=/dev/stack');
  // The demo backend is up once the app has drawn its first page.
  await expect(page.getByRole('heading', { name: '第 1 页' })).toBeVisible();
  await loginThroughApi(page, account, identity);
  // The update check is the home page's last deferred request. A journey that leaves the page
  // while it is still to come would send it after the demo backend has let the page go.
  const updateChecked = page.waitForResponse((response) =>
    response.url().endsWith('/appversion/ver'),
  );
  await page.goto('/');
  await skipLaunch(page);
  await expect(page.getByRole('tab', { name: '首页' })).toBeVisible();
  await expect(page.locator('.home')).toBeVisible();
  await updateChecked;
}

/** From the main page: 我的 → 设置 → "退出登录", which ends on the identity choice. */
export async function logOut(page: Page) {
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: /^设置/ }).click();
  await page.getByRole('button', { name: '退出登录' }).click();
  await expect(page.getByRole('heading', { name: '请选择您的身份！' })).toBeVisible();
}

const exactly = (text: string) => new RegExp(`^${text.replace(/[.*+?^$()|[\]{}\\]/g, '\\$&')}$`);

/**
 * The newest toast reading `text` (exactly, for a string). An earlier toast of the same text may
 * still be leaving, so a strict read of the text would meet two.
 */
export function toast(page: Page, text: string | RegExp): Locator {
  const match = typeof text === 'string' ? exactly(text) : text;
  return page.locator('.toast-host').getByRole('status').filter({ hasText: match }).last();
}

export { expectAccessible } from './axe_helpers';

/**
 * Answers the outside web pages (authority, tide, typhoon, ship maps) with a stand-in page; also
 * the web view's question whether the site answers, which the demo's service worker passes on.
 */
export async function serveOutsidePages(page: Page) {
  await page
    .context()
    .route(/^https:\/\/([a-z]+\.)?(authority|tide|shipmap|typhoon)\.demo\//, (route) =>
      route.fulfill({
        contentType: 'text/html; charset=utf-8',
        body: `<!doctype html><html lang="zh-CN"><title>外部页面</title><p>外部页面：${new URL(route.request().url()).pathname}</p></html>`,
      }),
    );
}

/**
 * Taps `link` and expects `address` to open in a browsing context of its own, outside the app,
 * while the app stays where it was. The outside site answers with a stand-in page.
 */
export async function expectOpenedOutside(page: Page, link: Locator, address: string) {
  const context = page.context();
  await context.route(address, (route) =>
    route.fulfill({ contentType: 'text/html; charset=utf-8', body: '<title>外部页面</title>' }),
  );
  const appAddress = page.url();
  const opened = context.waitForEvent('page', { timeout: 10_000 });
  await link.click();
  const outside = await opened;
  await outside.waitForURL(address);
  expect(page.url()).toBe(appAddress);
  await outside.close();
}

/** A paged list draws only the rows near the screen: how many it holds, each drawn row says. */
export async function expectListSize(list: Locator, size: number) {
  await expect(list.getByRole('listitem').first()).toHaveAttribute('aria-setsize', String(size));
}

/** A page of the home page's navigation grid. */
export function homeGridPage(page: Page, number: 1 | 2) {
  return page.getByRole('group', { name: `导航 第 ${number} 页` });
}

/** A finger across the home page's navigation grid. */
export async function swipeHomeGrid(page: Page, direction: 'left' | 'right') {
  const box = (await page.locator('.home-nav-grid').boundingBox())!;
  // Along the grid's top edge, clear of the service box that floats over its lower right.
  const y = box.y + 12;
  const [from, to] = direction === 'left' ? [0.85, 0.15] : [0.15, 0.85];
  await touch(page, line({ x: box.x + box.width * from, y }, { x: box.x + box.width * to, y }, 10));
}

/** Swipes until grid page `number` shows (a busy machine may drop a swipe; no page wraps). */
export async function showHomeGridPage(page: Page, number: 1 | 2) {
  const first = homeGridPage(page, number).getByRole('button').first();
  await expect(async () => {
    await swipeHomeGrid(page, number === 2 ? 'left' : 'right');
    await expect(first).toBeInViewport({ ratio: 0.9, timeout: 1500 });
  }).toPass();
}

/** The kit page, scrolled to the demo section titled `title`. */
export async function openKitSection(page: Page, title: string): Promise<Locator> {
  await page.goto('/?devRoute=/dev/kit');
  const section = page.getByRole('region', { name: title });
  await section.scrollIntoViewIfNeeded();
  return section;
}
/** What the demo hook's orders may set; see `DemoOrderRequest` of the demo backend. */
export interface DemoOrder {
  goodsType: number;
  name: string;
  price: string;
  pay?: { alipay?: 0 | 1; wxpay?: 0 | 1; viaBank?: boolean };
}

/** An unpaid order of the signed-in user, as an ordering page would create it; its number. */
export function createDemoOrder(page: Page, order: DemoOrder): Promise<string> {
  return page.evaluate((request) => window.quorvaneDemo!.createOrder(request), order);
}

/** The signed-in user's order as the demo backend answers it. */
export async function orderStatusOf(page: Page, orderSno: string): Promise<number> {
  return page.evaluate(
    async ({ api, orderSno }) => {
      const token = JSON.parse(localStorage.getItem('CapacitorStorage.TOKEN')!) as string;
      const answer = (await (
        await fetch(`${api}/order/get-order-info?orderSno=${encodeURIComponent(orderSno)}`, {
          headers: { Authorization: `Bearer ${token}` },
        })
      ).json()) as { data: { orderStatus: number } };
      return answer.data.orderStatus;
    },
    { api: DEMO_API, orderSno },
  );
}

/** The page on top of the navigator's stack. */
export const topPage = (page: Page) => page.locator('.nav-page').last();

/** The queries of every request to `path` from now on. */
export function recordQueries(page: Page, path: string): Record<string, string>[] {
  const queries: Record<string, string>[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === path)
      queries.push(Object.fromEntries(new URL(request.url()).searchParams));
  });
  return queries;
}

/** Scrolls the paged list of the top page to its end (see `scrollToListEnd`). */
export async function scrollListToEnd(page: Page) {
  await scrollToListEnd(topPage(page).locator('.tolva-pagination'));
}

/**
 * Scrolls `list` to its end, again until the list sees its end when the scroll arrives: rows
 * drawn on the way can be taller than the list guessed, as a finger would find.
 */
export async function scrollToListEnd(list: Locator) {
  await expect
    .poll(() =>
      list.evaluate(
        (element) =>
          new Promise<boolean>((reached) => {
            const atEnd = () =>
              element.scrollHeight - element.clientHeight - element.scrollTop <= 1;
            if (atEnd()) return reached(true);
            element.addEventListener('scroll', () => reached(atEnd()), { once: true });
            element.scrollTo(0, element.scrollHeight);
          }),
      ),
    )
    .toBe(true);
}
/** Picks `names` in the open picker sheet (a wheel entry, or ticks) and confirms. */
export async function pickInSheet(page: Page, ...names: string[]) {
  const sheet = page.getByRole('dialog').last();
  for (const name of names) await sheet.getByText(name, { exact: true }).click();
  await sheet.getByRole('button', { name: '确定' }).click();
}

/** The community feed, opened from the home grid's "船员吐槽"; the feed's page. */
export async function openRoastFeed(page: Page): Promise<Locator> {
  await openSignedIn(page);
  await page.getByRole('button', { name: '船员吐槽' }).click();
  await expect(page.getByRole('heading', { name: '船员吐槽' })).toBeVisible();
  const feed = page.locator('.nav-page[data-route="/roast"]');
  await expect(feed.getByRole('article').first()).toBeVisible();
  return feed;
}

/** The page on top of the stack whose route is `route`. */
export function stackPage(page: Page, route: string): Locator {
  return page.locator(`.nav-page[data-route="${route}"]`).last();
}

export { DEMO_SIGNING_TEXT } from './signing_text';

/** The POST requests the page sends to `path`, as they go. */
export function postsTo(page: Page, path: string): Request[] {
  const posts: Request[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && new URL(request.url()).pathname === path)
      posts.push(request);
  });
  return posts;
}

/** The names of a multipart form's parts, and the texts of its text parts. */
export function fieldsOf(request: Request): [string, string][] {
  const body = (request.postDataBuffer() ?? Buffer.alloc(0)).toString('utf8');
  return [...body.matchAll(/name="([^"]+)"\r\n\r\n([^\r]*)\r\n/g)].map((match) => [
    match[1],
    match[2],
  ]);
}

export interface SentFile {
  field: string;
  name: string;
  type: string;
  magic: string;
}

/** Records the files of every multipart form the page sends (the worker's copy hides them). */
export async function watchSentFiles(page: Page): Promise<() => Promise<SentFile[]>> {
  await page.addInitScript(() => {
    const sent: Promise<SentFile>[] = [];
    Object.assign(window, { sentFiles: sent });
    const send = XMLHttpRequest.prototype.send;
    XMLHttpRequest.prototype.send = function (body) {
      if (body instanceof FormData) {
        for (const [field, value] of body.entries()) {
          if (!(value instanceof File)) continue;
          sent.push(
            value
              .slice(1, 4)
              .text()
              .then((magic) => ({ field, name: value.name, type: value.type, magic })),
          );
        }
      }
      send.call(this, body);
    };
  });
  return () =>
    page.evaluate(() =>
      Promise.all((window as unknown as { sentFiles: Promise<SentFile>[] }).sentFiles),
    );
}

/** The text stands on one line: no wider row has squeezed it into a wrap. */
export async function expectOneLine(text: Locator) {
  const { height } = (await text.boundingBox())!;
  const lineHeight = await text.evaluate((element) =>
    Number.parseFloat(getComputedStyle(element).fontSize),
  );
  expect(height).toBeLessThan(lineHeight * 2);
}
