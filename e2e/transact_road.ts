/*
 * Leads a signed-in user to the application form by way of the search and the product's detail
 * page, waiting for each of the last two pages, so callers can fill the fields at once.
 */
import type { Page } from '@playwright/test';
import { topPage } from './app_helpers';
import { expect } from './fixtures';

/** Tab "证书办理", a search for the product with id 15 (a residence product), its "立即办理". */
export async function openTransactForm(page: Page) {
  await page
    .getByRole('navigation', { name: '主导航' })
    .getByRole('tab', { name: '证书办理' })
    .click();
  await page.getByRole('button', { name: '搜索证书' }).click();
  const box = page.getByRole('textbox', { name: '请输入您要搜索的内容' });
  await box.fill('值班水手');
  await box.press('Enter');
  await topPage(page)
    .getByRole('button', { name: /^大连值班水手证书办理/ })
    .click();
  await expect(page.getByRole('heading', { name: '证书办理详情' })).toBeVisible();
  await page.getByRole('button', { name: '立即办理' }).click();
  // `exact` keeps the detail page's longer heading 证书办理详情 out, and `last()` picks the newest when
  // several open pages carry this title.
  await expect(page.getByRole('heading', { name: '证书办理', exact: true }).last()).toBeVisible();
  await expect(topPage(page).getByRole('textbox', { name: '姓名' })).toBeVisible();
}
