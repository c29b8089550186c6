/*
 * Takes the delivery address of a certificate application through its whole life: refused while
 * incomplete, saved, changed without saving, cleared. The page is reached from the application
 * form, and a successful save leads back there, where the row shows the stored address. The test
 * is one chain, in which each stage builds on the address left by the one before.
 */
import type { Page } from '@playwright/test';
import { expectAccessible, openSignedIn, topPage } from './app_helpers';
import { expect, test } from './fixtures';
import { openRegionSheet, turnWheel } from './region_sheet';
import { openTransactForm } from './transact_road';

/** The application form of product 15, then its "收件地址" row. */
async function openAddressFromTheForm(page: Page) {
  await openSignedIn(page);
  await openTransactForm(page);
  await openAddress(page);
}

async function openAddress(page: Page) {
  await topPage(page)
    .getByRole('button', { name: /收件地址/ })
    .click();
  await expect(page.getByRole('heading', { name: '收件地址' })).toBeVisible();
}

const centredToast = (page: Page, text: string) => page.getByText(text, { exact: true });
const regionRow = (page: Page) => page.getByRole('button', { name: /所在地区/ });
const save = (page: Page) => page.getByRole('button', { name: '保存' }).click();

test('the delivery address: checked in order, saved whole, an unsaved pick forgotten, cleared', async ({
  page,
}) => {
  await openAddressFromTheForm(page);
  await expectAccessible(page);
  // Checks run in the order name, phone, region, street. Each save below fails on the next field
  // that isn't right yet, so the order of the steps matters.
  await save(page);
  await expect(centredToast(page, '请填写姓名')).toBeVisible();
  await topPage(page).getByRole('textbox', { name: '姓名' }).fill('王海涛');
  await topPage(page).getByRole('textbox', { name: '手机号' }).fill('1380000');
  await save(page);
  await expect(centredToast(page, '手机号格式不正确')).toBeVisible();
  await topPage(page).getByRole('textbox', { name: '手机号' }).fill('13800000001');
  await save(page);
  await expect(centredToast(page, '请选择省市区')).toBeVisible();
  let picker = await openRegionSheet(page, regionRow(page));
  await turnWheel(page, picker, 2, 2);
  // The current names are checked before confirming, as a wheel still turning could yield another
  // district.
  await expect(picker.locator('.is-current')).toHaveText(['北京市', '北京市', '朝阳区']);
  await picker.getByRole('button', { name: '确定' }).click();
  await expect(regionRow(page)).toHaveText(/北京市北京市朝阳区/);
  await save(page);
  await expect(centredToast(page, '请填写详细地址')).toBeVisible();
  await topPage(page).getByRole('textbox', { name: '详细地址' }).fill('建国路 88 号');
  await save(page);
  // Region and street are joined without a separator in the form's row.
  await expect(topPage(page).getByRole('button', { name: /收件地址/ })).toContainText(
    '北京市北京市朝阳区建国路 88 号',
  );

  // A new region picked and left without "保存" does not pair with the saved street.
  await openAddress(page);
  await expect(topPage(page).getByRole('textbox', { name: '详细地址' })).toHaveValue(
    '建国路 88 号',
  );
  await expect(regionRow(page)).toHaveText(/北京市北京市朝阳区/);
  picker = await openRegionSheet(page, regionRow(page));
  await turnWheel(page, picker, 2, 1);
  // Makes sure that the pick really differs; otherwise finding 朝阳区 again at the end would prove
  // nothing.
  await expect(picker.locator('.is-current').nth(2)).not.toHaveText('朝阳区');
  await picker.getByRole('button', { name: '确定' }).click();
  await expect(regionRow(page)).not.toHaveText(/朝阳区/);
  await page.getByRole('button', { name: '返回' }).click();
  await openAddress(page);
  await expect(regionRow(page)).toHaveText(/北京市北京市朝阳区/);

  await page.getByRole('button', { name: '清除' }).click();
  await expect(page.getByText('你确定清除收件信息吗？')).toBeVisible();
  await page.getByRole('button', { name: '确定' }).click();
  await expect(topPage(page).getByRole('textbox', { name: '姓名' })).toHaveValue('');
  await expect(topPage(page).getByRole('textbox', { name: '详细地址' })).toHaveValue('');
  // Clearing acts after the confirmation, and the region row falls back to its 省市区 prompt.
  await expect(regionRow(page)).toHaveText(/省市区/);
});
