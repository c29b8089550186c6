/*
 * Exports a company's orders for a date range and opens the workbook to compare it with the
 * screen. Nothing is asked of the server until both dates are set; then each page is fetched, and
 * the collected requests show the exact range and paging.
 */
import { readFile } from 'node:fs/promises';
import ExcelJS from 'exceljs';
import type { Request } from '@playwright/test';
import { COMPANY, expectAccessible, openSignedIn, seedPreferences, toast } from './app_helpers';
import { expect, test } from './fixtures';

test('the March orders of a company: every page asked, listed, summed and exported', async ({
  page,
}) => {
  // As a login stores them for a verified company with the company price.
  await seedPreferences(page, { IDENTITY_STATUS: '1', IS_ZJ: '1' });
  await openSignedIn(page, COMPANY, '2');
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: /数据导出/ }).click();
  await expect(page.getByRole('heading', { name: '订单数据导出' })).toBeVisible();
  await page.getByRole('button', { name: '导出excel' }).click();
  await expect(toast(page, '未查到可以导出的数据')).toBeVisible();

  const asked: Request[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/order/order-edu-date')) asked.push(request);
  });
  await page.getByLabel('开始日期').fill('2024-03-01');
  await expect(page.getByText('2024-03-01')).toBeVisible();
  expect(asked).toHaveLength(0);
  await page.getByLabel('结束日期').fill('2024-03-31');
  await expect(page.getByText('130', { exact: true })).toBeVisible();
  const queries = asked.map((request) => Object.fromEntries(new URL(request.url()).searchParams));
  // Local midnight in seconds; months count from 0, so 2 is March.
  const start = String(new Date(2024, 2, 1).getTime() / 1000);
  // The end sent is midnight after the chosen day, 1 April, so that all of 31 March is included.
  const end = String(new Date(2024, 3, 1).getTime() / 1000);
  // At 99 a page, 130 orders need two requests: 99 and 31.
  expect(queries).toEqual([
    { page: '1', pageSize: '99', start_time: start, end_time: end },
    { page: '2', pageSize: '99', start_time: start, end_time: end },
  ]);
  await expectAccessible(page);

  // A start after the end is refused: the range and its rows stay, nothing is asked.
  const before = asked.length;
  await page.getByLabel('开始日期').fill('2024-04-05');
  await expect(page.getByText('开始日期不能晚于结束日期')).toBeVisible();
  await expect(page.getByText('2024-03-01', { exact: true })).toBeVisible();
  await expect(page.getByText('130', { exact: true })).toBeVisible();
  expect(asked).toHaveLength(before);

  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: '导出excel' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe('订单数据2024-03-01-2024-03-31.xlsx');
  await expect(page.getByText(/^文件已保存在:/)).toBeVisible();
  const workbook = new ExcelJS.Workbook();
  const bytes = await readFile((await file.path())!);
  // A Buffer can be a view into a larger ArrayBuffer, so only the file's own bytes are cut out.
  await workbook.xlsx.load(
    bytes.buffer.slice(bytes.byteOffset, bytes.byteOffset + bytes.byteLength) as ArrayBuffer,
  );
  const sheet = workbook.getWorksheet('Sheet1')!;
  // One heading row and 130 orders.
  expect(sheet.rowCount).toBe(131);
  expect(sheet.getRow(1).getCell(8).value).toBe('下单ID');
});
