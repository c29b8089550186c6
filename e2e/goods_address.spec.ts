/*
 * Covers the delivery addresses reached from the buy sheet. Both tests enter through openAddresses
 * and then work on the same list, whose rows are found by their street text. The first takes one
 * new address through its whole life, from validation and saving to choosing, editing and
 * deleting, so its steps cannot be reordered and the list ends at its starting size. The second
 * reaches the delete pane by keyboard, cancels, and checks that the row returns to its place.
 */
import type { Page, Request } from '@playwright/test';
import { expectAccessible, openSignedIn } from './app_helpers';
import { expect, test } from './fixtures';
import { line, restingBox, touch } from './gestures';
import { tabTo } from './keyboard';
import { openBuySheet, openGoodsPage, sheet } from './goods_helpers';
import { openRegionSheet, turnWheel } from './region_sheet';

const list = (page: Page) => page.getByRole('list', { name: '收货地址' });
const row = (page: Page, street: string) =>
  list(page).getByRole('listitem').filter({ hasText: street });
const centredToast = (page: Page, text: string) => page.getByText(text, { exact: true });

/**
 * Lists the field names of a multipart body in the order they were sent, without their values. A
 * request with no body fails here.
 */
async function formFields(request: Request): Promise<string[]> {
  const body = request.postDataBuffer()!.toString('utf8');
  return [...body.matchAll(/name="([^"]+)"/g)].map((match) => match[1]);
}

/** Swipes a row toward the start, so that its delete pane shows. */
async function swipeOpen(page: Page, street: string) {
  const box = await restingBox(row(page, street));
  const y = box.y + box.height / 2;
  // The finger moves at mid-height from 80% to 20% of the row's width: on a row at x = 0 and 375
  // wide, from 300 to 75.
  await touch(page, line({ x: box.x + box.width * 0.8, y }, { x: box.x + box.width * 0.2, y }, 10));
  // Returns only once the delete button is on screen, so callers can click it straight away.
  await expect(row(page, street).getByRole('button', { name: '删除' })).toBeInViewport();
}

/** 地址管理, from a goods page's buy sheet. */
async function openAddresses(page: Page) {
  await openSignedIn(page);
  await openGoodsPage(page);
  await openBuySheet(page, /救生衣/);
  await sheet(page).getByRole('button', { name: '收货地址' }).click();
  await expect(page.getByRole('heading', { name: '地址管理' })).toBeVisible();
}

test('addresses from the buy sheet: add with the region picker, choose, edit and delete', async ({
  page,
}) => {
  await openAddresses(page);
  // The later counts build on these two: 3 after the address is added, 2 again after it is
  // deleted.
  await expect(list(page).getByRole('listitem')).toHaveCount(2);
  await expectAccessible(page);

  await page.getByRole('button', { name: '新增收货地址' }).click();
  await expect(page.getByRole('heading', { name: '新增收货地址' })).toBeVisible();
  await page.getByRole('button', { name: '保存' }).click();
  await expect(centredToast(page, '请填写姓名')).toBeVisible();
  await page.getByRole('textbox', { name: '姓名' }).fill('李晓明');
  await page.getByRole('textbox', { name: '手机号' }).fill('139ab00000021');
  // The field drops the letters: 139ab00000021 is kept as the eleven digits 13900000021.
  await expect(page.getByRole('textbox', { name: '手机号' })).toHaveValue('13900000021');
  const picker = await openRegionSheet(page, page.getByRole('button', { name: /所在地区/ }));
  await turnWheel(page, picker, 2, 2);
  // One current entry per wheel, in the order province, city, county; 北京市 stands twice because it
  // is both the province and the city.
  await expect(picker.locator('.is-current')).toHaveText(['北京市', '北京市', '朝阳区']);
  await picker.getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('button', { name: /所在地区/ })).toHaveText(/北京市北京市朝阳区/);
  await page.getByRole('textbox', { name: '详细地址' }).fill('建国路 88 号');
  await expectAccessible(page);

  const saved = page.waitForRequest((request) => request.url().includes('useraddress/save'));
  await page.getByRole('button', { name: '保存' }).click();
  // The comparison fixes the order as well as the set of fields, so an added, missing or moved
  // field fails.
  expect(await formFields(await saved)).toEqual([
    'name',
    'tel',
    'is_default',
    'address',
    'province',
    'city',
    'county',
    'token',
    'application',
    'application_client_type',
    'mobile',
    'sign',
    'time',
  ]);
  await expect(centredToast(page, '添加成功')).toBeVisible();
  await expect(row(page, '建国路 88 号')).toContainText('北京市北京市朝阳区');

  await row(page, '建国路 88 号')
    .getByRole('button', { name: /建国路/ })
    .click();
  // Choosing a row also closes the address page, and the buy sheet underneath shows the chosen
  // address.
  await expect(page.getByRole('heading', { name: '地址管理' })).toHaveCount(0);
  await expect(sheet(page)).toContainText('李晓明');
  await expect(sheet(page)).toContainText('北京市北京市朝阳区建国路 88 号');

  await sheet(page).getByRole('button', { name: '收货地址' }).click();
  await row(page, '建国路 88 号').getByRole('button', { name: '编辑地址' }).click();
  await expect(page.getByRole('heading', { name: '编辑收货地址' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: '姓名' })).toHaveValue('李晓明');
  await page.getByRole('textbox', { name: '详细地址' }).fill('建国路 99 号');
  await page.getByRole('button', { name: '保存' }).click();
  await expect(centredToast(page, '修改成功')).toBeVisible();
  // The row has to be looked up by its new street from here on, as the old text no longer matches
  // it.
  await expect(row(page, '建国路 99 号')).toBeVisible();

  await swipeOpen(page, '建国路 99 号');
  await row(page, '建国路 99 号').getByRole('button', { name: '删除' }).click();
  await expect(page.getByText('你确认删除地址吗')).toBeVisible();
  await page.getByRole('button', { name: '取消' }).click();
  // Cancelling must leave all three rows: the two from the start and the added one.
  await expect(list(page).getByRole('listitem')).toHaveCount(3);

  // Swiped again, so that this step does not rely on the pane staying open through the cancelled
  // dialog.
  await swipeOpen(page, '建国路 99 号');
  await row(page, '建国路 99 号').getByRole('button', { name: '删除' }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(centredToast(page, '删除成功')).toBeVisible();
  await expect(list(page).getByRole('listitem')).toHaveCount(2);
  await expect(row(page, '建国路 99 号')).toHaveCount(0);
});

test('the delete pane by keyboard: Tab slides it in without shifting the row, Enter asks', async ({
  page,
}) => {
  await openAddresses(page);
  const first = list(page).getByRole('listitem').first();
  const choose = first.getByRole('button').first();
  // Measured before focus enters the row, as the reference for the comparison at the end.
  const resting = await restingBox(choose);
  const remove = first.getByRole('button', { name: '删除' });
  await tabTo(page, remove);
  // At once, as a user who knows the road would.
  await page.keyboard.press('Enter');
  await expect(page.getByText('你确认删除地址吗')).toBeVisible();
  await page.getByRole('button', { name: '取消' }).click();
  // Focus must come back to the delete button after the dialog; the Shift+Tab below starts from
  // it.
  await expect(remove).toBeFocused();
  await expect(remove).toBeInViewport();

  // Leaving the row closes the pane; the row is back where it was.
  await page.keyboard.press('Shift+Tab');
  await expect(first.getByRole('button', { name: '编辑地址' })).toBeFocused();
  // Position and size must both match, so a row left partly slid aside fails on its x.
  expect(await restingBox(choose)).toEqual(resting);
  await expectAccessible(page);
});
