import type { Page, Request } from '@playwright/test';
import { expect } from './fixtures';

/** From the home grid's "航海商品" to the goods page. */
export async function openGoodsPage(page: Page) {
  await page
    .getByRole('group', { name: '导航 第 1 页' })
    .getByRole('button', { name: '航海商品' })
    .click();
  await expect(page.getByRole('heading', { name: '航海商品' })).toBeVisible();
}

export const grid = (page: Page) => page.getByRole('list', { name: '商品列表' });
export const sheet = (page: Page) => page.getByRole('region', { name: '购买' });

/** From the goods page to the goods detail of `title`, and its buy sheet. */
export async function openBuySheet(page: Page, title: RegExp) {
  await grid(page).getByRole('button', { name: title }).click();
  await expect(page.getByRole('heading', { name: '商品详情' })).toBeVisible();
  await page.getByRole('button', { name: '立即购买' }).click();
  await expect(sheet(page)).toBeVisible();
}

/** One field of a multipart form request. */
export function formField(request: Request, name: string): string {
  const body = request.postDataBuffer()!.toString('utf8');
  return new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)`).exec(body)![1];
}
