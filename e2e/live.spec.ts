/*
 * Walks a crew account through booking a room and upgrading one, from sign-in to the pay page.
 * Both tests seed the user id before opening the app, choose on screen, then decode the base64
 * JSON in the goods_data field of the next request, so the displayed total and the order sent are
 * checked separately. The booking works from the machine's current date. The upgrade loads a
 * second address by hand, so it first waits until the shop token is stored.
 */
import type { Page, Request } from '@playwright/test';
import {
  CREW,
  expectAccessible,
  expectOneLine,
  openSignedIn,
  pickInSheet,
  seedPreferences,
  toast,
} from './app_helpers';
import { expect, test } from './fixtures';
import { boxEntries } from './box_helpers';
import { pullDown } from './gestures';

/**
 * Must stay the id that a login stores for CREW; the login tests read the same 10001 back from
 * USER_ID.
 */
const CREW_UID = 10001;

const grid = (page: Page) => page.getByRole('list', { name: '商品列表' });
const sheet = (page: Page) => page.getByRole('region', { name: '预订' });

/** One field of a multipart form request. */
function formField(request: Request, name: string): string {
  const body = request.postDataBuffer()!.toString('utf8');
  // The capture stops at the first carriage return, so only a one-line value comes back whole. A
  // blank line must directly follow the name: a part with a further header would not match, and a
  // missing field throws here instead of giving an empty string.
  return new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)`).exec(body)![1];
}

/**
 * Built from local date parts, because toISOString would give the UTC day, which can differ from
 * the local one near midnight. getMonth counts from 0, hence the + 1.
 */
const dateText = (date: Date) =>
  `${date.getFullYear()}-${String(date.getMonth() + 1).padStart(2, '0')}-${String(date.getDate()).padStart(2, '0')}`;

test('a room booked from the student card: search, pull, the stay and the pay page', async ({
  page,
}) => {
  await seedPreferences(page, { USER_ID: CREW_UID });
  await openSignedIn(page, CREW);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '我的学生证' }).click();
  await page.getByRole('button', { name: /住宿缴纳/ }).click();
  await expect(page.getByRole('heading', { name: '住宿缴纳' })).toBeVisible();
  await expect(grid(page).getByRole('listitem')).toHaveCount(4);
  await expect(grid(page).getByText('¥120.5')).toBeVisible();
  await expectAccessible(page);

  const search = page.getByRole('textbox', { name: '搜索商品' });
  await search.fill('单人间');
  await search.press('Enter');
  await expect(grid(page).getByRole('listitem')).toHaveCount(1);
  await pullDown(page, grid(page));
  await expect(toast(page, '刷新成功')).toBeVisible();
  // The pull also drops the search: the list goes from one match back to all four rooms.
  await expect(grid(page).getByRole('listitem')).toHaveCount(4);

  await grid(page)
    .getByRole('button', { name: /标准双人间/ })
    .click();
  await expect(page.getByRole('heading', { name: '商品详情' })).toBeVisible();
  await expect(page.getByText('2026年第3期培训基地 标准双人间（含早）')).toBeVisible();
  await expect(page.getByText(/^浏览量:/)).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: '立即购买' }).click();
  await expect(sheet(page).getByText('入住日期（共3天）')).toBeVisible();
  await expectOneLine(sheet(page).getByText('入住日期（共3天）'));
  // Three nights at ¥120.5 make 361.50.
  await expect(sheet(page).getByLabel('合计').first()).toHaveText('￥361.50');
  const today = new Date();
  // The Date constructor carries an overflowing day into the next month: 30 January + 3 is day 33,
  // which becomes 2 February.
  const inThree = new Date(today.getFullYear(), today.getMonth(), today.getDate() + 3);
  await expect(sheet(page).getByText(`${dateText(today)} ~ ${dateText(inThree)}`)).toBeVisible();

  await sheet(page).getByRole('button', { name: '点击选择' }).click();
  const calendar = page.getByRole('dialog', { name: '入住日期' });
  await expect(calendar).toBeVisible();
  // A locator is looked up anew at each use, so this one follows the calendar from month to month.
  const cells = calendar.locator('.adm-calendar-cell:not(.adm-calendar-cell-disabled)');
  // No day of last month can be chosen any more.
  await calendar.locator('.adm-calendar-arrow-button-month').click();
  // Makes sure a month is drawn at all; an empty calendar would satisfy the zero count below.
  await expect(calendar.locator('.adm-calendar-cell')).not.toHaveCount(0);
  await expect(cells).toHaveCount(0);
  await calendar.locator('.adm-calendar-arrow-button-right-month').click();
  // One tapped day is no stay.
  await calendar.locator('.adm-calendar-arrow-button-right-month').click();
  // The anchors keep 5 from matching 15 or 25.
  await cells.filter({ hasText: /^5$/ }).first().click();
  await calendar.getByRole('button', { name: '确认' }).click();
  await expect(page.getByRole('status').filter({ hasText: '日期选择错误' })).toBeVisible();
  await expect(sheet(page).getByText('入住日期（共3天）')).toBeVisible();

  // Two nights from the 1st of next month.
  await sheet(page).getByRole('button', { name: '点击选择' }).click();
  await calendar.locator('.adm-calendar-arrow-button-right-month').click();
  await cells.filter({ hasText: /^1$/ }).first().click();
  await cells.filter({ hasText: /^3$/ }).first().click();
  await calendar.getByRole('button', { name: '确认' }).click();
  await expect(sheet(page).getByText('入住日期（共2天）')).toBeVisible();
  // From the 1st to the 3rd is two nights: 2 × 120.5 = 241.00.
  await expect(sheet(page).getByLabel('合计').first()).toHaveText('￥241.00');

  // The wait starts before the click, since a request sent earlier than the wait would be missed.
  const preview = page.waitForRequest((request) => request.url().includes('tolva/index'));
  await sheet(page).getByRole('button', { name: '提交订单' }).click();
  await expect(page.getByRole('heading', { name: '支付' })).toBeVisible();
  const goods = JSON.parse(
    Buffer.from(formField(await preview, 'goods_data'), 'base64').toString(),
  );
  // Here stock carries the number of nights, and goods_id is a string; the upgrade below sends a
  // number, and toEqual tells them apart.
  expect(goods).toEqual([{ goods_id: '57', stock: 2 }]);
});

test('a room upgrade: the stay, a room type, the surcharge and the pay page', async ({ page }) => {
  await seedPreferences(page, { USER_ID: CREW_UID });
  const shopLogin = page.waitForResponse((response) => response.url().includes('tolva/login'));
  await openSignedIn(page, CREW);
  // The home page signs in to the shop; its token must be kept before the page is reloaded.
  await shopLogin;
  // The response arriving does not mean the token is written yet, so the storage is polled.
  await expect.poll(async () => Object.keys(await boxEntries(page))).toContain('shop_token');
  // No screen of the app opens the upgrade page.
  await page.goto('/?devRoute=live/update');
  await expect(page.getByRole('heading', { name: '住宿升级' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: '可升级天数' })).toHaveValue('8');
  await page.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '请选择升级的房型')).toBeVisible();
  await expectAccessible(page);

  await page.getByRole('button', { name: /升级房型/ }).click();
  await expect(page.getByRole('heading', { name: '住房型选择' })).toBeVisible();
  await pickInSheet(page, '标准间(补价30/天)');
  await expect(page.getByRole('button', { name: /升级房型/ })).toContainText('标准间(补价30/天)');
  // Eight days at 30 a day make 240.
  await expect(page.getByText('￥240')).toBeVisible();

  const preview = page.waitForRequest((request) => request.url().includes('tolva/index'));
  await page.getByRole('button', { name: '提交' }).click();
  await expect(page.getByRole('heading', { name: '支付' })).toBeVisible();
  const request = await preview;
  const goods = JSON.parse(Buffer.from(formField(request, 'goods_data'), 'base64').toString());
  // For an upgrade, stock carries the whole surcharge, 240, and not the 8 days.
  expect(goods).toEqual([{ goods_id: 139, stock: 240 }]);
  // The order carries the room type as its note.
  const created = page.waitForRequest((sent) => sent.url().includes('tolva/add'));
  await page.getByRole('button', { name: /^确认支付/ }).click();
  // The note holds the bare room name, without the surcharge shown in the picker.
  expect(formField(await created, 'user_note')).toBe('标准间');
});
