/*
 * Queries three registers, of training institutions, medical institutions and expatriate agencies,
 * and compares the bodies sent with what the pages show. The tests start collecting with queriesOf
 * before openDirectly loads the page, so a query sent on opening would be counted too. Choosing a
 * filter entry sends a query, and a result row then opens a detail page. Earlier pages can stay in
 * the document beneath a newer one, so labels and results are looked up through top.
 */
import type { Page, Request } from '@playwright/test';
import { TRAINING_ITEMS } from '../mock/authority/registers';
import { expectAccessible, seedReturningUser } from './app_helpers';
import { expect, test } from './fixtures';

const AUTHORITY = 'https://crew.authority.demo/crew_app/pub/';

const top = (page: Page) => page.locator('.nav-page').last();

/** The bodies of one register's queries, from now on. */
function queriesOf(page: Page, action: string): Request[] {
  // The returned array is live: it grows as the page sends requests, which is why the tests poll
  // its length instead of reading it once.
  const seen: Request[] = [];
  page.on('request', (request) => {
    // The whole address has to be equal, so a query that carried parameters in its URL would not
    // be counted.
    if (request.url() === `${AUTHORITY}${action}`) seen.push(request);
  });
  return seen;
}

const bodyOf = (request: Request) => request.postData() ?? '';

async function openDirectly(page: Page, path: string, title: string) {
  await seedReturningUser(page);
  await page.goto(`/?devRoute=${path}`);
  await expect(page.getByRole('heading', { name: title })).toBeVisible();
  await expect(page.getByRole('textbox', { name: '机构名称' })).toBeFocused();
}

/** A label of the filter header (a menu row sliding away may carry the same text). */
const filterLabel = (page: Page, name: string) =>
  top(page).locator('.tolva-dropdown-header').getByRole('button', { name, exact: true });

const results = (page: Page) =>
  top(page).getByRole('list', { name: '查询结果' }).getByRole('button');

test('training institutions: a training item, the matches, one’s detail page and back', async ({
  page,
}) => {
  const queries = queriesOf(page, 'queryTrainCompInfo.action');
  await openDirectly(page, '/train1', '培训机构查询');
  await expectAccessible(page);

  await filterLabel(page, '培训项目').click();
  const menu = page.getByRole('region', { name: '培训项目' });
  // Given an array, toHaveText compares the number, order and text of the buttons, so the menu
  // must list the items just as the mock register does.
  await expect(menu.getByRole('button')).toHaveText(TRAINING_ITEMS.map(([, name]) => name));
  await expectAccessible(page);
  const [code, name] = TRAINING_ITEMS[2];
  await menu.getByRole('button', { name }).click();

  await expect.poll(() => queries.length).toBe(1);
  // The body is compared as text, which fixes the order of the keys and shows that unused
  // conditions are sent as empty strings, not left out.
  expect(bodyOf(queries[0])).toBe(
    JSON.stringify({ comp_name: '', train_item: code, province: '' }),
  );
  await expect(filterLabel(page, name)).toBeVisible();
  await expect(results(page).first()).toBeVisible();
  // Kept for two later checks: the first text must be the heading of the detail page, and the
  // whole list must be there again after going back.
  const shown = await results(page).allTextContents();
  expect(shown.length).toBeGreaterThan(0);
  await expect(page.getByRole('progressbar', { name: 'Loading...' })).toHaveCount(0);
  await expectAccessible(page);

  await results(page).first().click();
  await expect(page.getByRole('heading', { name: '证书查询' })).toBeVisible();
  await expect(top(page).getByRole('heading', { name: shown[0] })).toBeVisible();
  await expect(top(page).getByText('许可有效期')).toBeVisible();
  await expect(top(page).getByRole('list', { name: '培训项目' })).toContainText(name);
  await expectAccessible(page);

  await page.getByRole('button', { name: '返回' }).click();
  await expect(page.getByRole('heading', { name: '培训机构查询' })).toBeVisible();
  await expect(results(page)).toHaveText(shown);
  await expect(filterLabel(page, name)).toBeVisible();
  await expect(filterLabel(page, '所在省份')).toBeVisible();
  // The count is still one, so going back showed the earlier results without asking the register
  // again.
  expect(queries).toHaveLength(1);
});

test('medical institutions: "无效" and "不限" filter the validity', async ({ page }) => {
  const queries = queriesOf(page, 'queryPhyCompInfo.action');
  await openDirectly(page, '/certificate_query/physical/examination/page', '体检机构查询');

  await filterLabel(page, '机构资质').click();
  await page
    .getByRole('region', { name: '机构资质' })
    .getByRole('button', { name: '无效' })
    .click();
  await expect.poll(() => queries.length).toBe(1);
  expect(JSON.parse(bodyOf(queries[0]))).toMatchObject({ valid_flag: '0' });
  await expect(filterLabel(page, '无效')).toBeVisible();

  // The filter now bears the name of the chosen entry, and its menu region does too, so both are
  // looked up as 无效. Choosing 不限 sends an empty valid_flag and gives the filter its first name
  // back.
  await filterLabel(page, '无效').click();
  await page.getByRole('region', { name: '无效' }).getByRole('button', { name: '不限' }).click();
  await expect.poll(() => queries.length).toBe(2);
  expect(bodyOf(queries[1])).toBe(JSON.stringify({ comp_name: '', valid_flag: '', province: '' }));
  await expect(filterLabel(page, '机构资质')).toBeVisible();

  await filterLabel(page, '所在省份').click();
  await page
    .getByRole('region', { name: '所在省份' })
    .getByRole('button', { name: '上海市' })
    .click();
  await expect.poll(() => queries.length).toBe(3);
  // The province is chosen by name but sent as a code.
  expect(JSON.parse(bodyOf(queries[2]))).toMatchObject({ province: '310000' });
  await results(page).first().click();
  await expect(top(page).getByRole('heading', { name: '主检医师' })).toBeVisible();
  await expectAccessible(page);
});

test('expatriate agencies: both qualification rows are current and every query sends "H5"', async ({
  page,
}) => {
  const queries = queriesOf(page, 'queryServCompInfo.action');
  await openDirectly(page, '/serv', '外派机构查询');
  const field = page.getByRole('textbox', { name: '机构名称' });
  await field.fill('蓝海');
  await field.press('Enter');
  // There is no event to wait for when Enter should send nothing, so a fixed pause gives a stray
  // query time to show up before the count is read.
  await page.waitForTimeout(300);
  expect(queries).toHaveLength(0);

  await page.getByRole('button', { name: '查询' }).click();
  await expect.poll(() => queries.length).toBe(1);
  expect(bodyOf(queries[0])).toBe(
    JSON.stringify({ comp_name: '蓝海', comp_type: 'H5', province: '' }),
  );
  await expect(results(page).first()).toContainText('蓝海');

  await filterLabel(page, '机构资质').click();
  const menu = page.getByRole('region', { name: '机构资质' });
  await expect(menu.getByRole('button', { pressed: true })).toHaveText(['不限', '海员外派机构']);
  await menu.getByRole('button', { name: '海员外派机构' }).click();
  // Choosing the entry that is already pressed still sends a query, with the same comp_type as
  // before.
  await expect.poll(() => queries.length).toBe(2);
  expect(JSON.parse(bodyOf(queries[1]))).toMatchObject({ comp_type: 'H5' });

  await results(page).first().click();
  await expect(top(page).getByRole('list', { name: '机构资质' })).toContainText('海事主管机构');
  await expectAccessible(page);
});
