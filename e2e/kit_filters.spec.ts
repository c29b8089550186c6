/*
 * Covers the kit sections for route queries, the drop-down filter, the order remark and the
 * loading box. Each test opens one section by its title and works inside it, except that dialogs
 * are looked up on the whole page. The filter test is one long sequence in which each choice
 * renames a header button, so later steps look for the new name. Accessibility is judged at chosen
 * moments, for example while a panel or a dialog is open.
 */
import { expectAccessible } from './axe_helpers';
import type { Page } from '@playwright/test';
import { expect, test } from './fixtures';

async function openSection(page: Page, title: string) {
  await page.goto('/?devRoute=/dev/kit');
  const section = page.getByRole('region', { name: title });
  await section.scrollIntoViewIfNeeded();
  await expect(section).toBeVisible();
  return section;
}

function expectNoViolations(page: Page, title: string) {
  return expectAccessible(page, `[aria-label="${title}"]`);
}

test('a route query carries "&", "+", "=" and Chinese to the page unchanged', async ({ page }) => {
  const section = await openSection(page, 'routeWithQuery');
  // The value holds the characters that a query string gives a meaning to. Unescaped, the "&"
  // would end the value and start a second title, and the "+" would be read as a space.
  const value = 'x&title=坏+1 == 中';
  await section.getByLabel('值').fill(value);
  await expect(section.getByTestId('route-query-read')).toHaveText(value);
  // The value has to come back whole above, yet the route itself must not show its raw "&title=".
  await expect(section.getByTestId('route-query-route')).not.toContainText('&title=坏');
  await expectNoViolations(page, 'routeWithQuery');
});

test('the drop-down filter opens over its list, switches panels, takes a choice and closes by the mask', async ({
  page,
}) => {
  const section = await openSection(page, 'TolvaDropdownFilter');
  const header = section.locator('.tolva-dropdown-header');
  const mask = section.locator('.tolva-dropdown-mask');

  await header.getByRole('button', { name: '航区' }).click();
  const areas = section.getByRole('region', { name: '航区' });
  await expect(areas).toBeVisible();
  await expect(header.getByRole('button', { name: '航区' })).toHaveCSS(
    'color',
    'rgb(231, 107, 88)',
  );
  await expect(mask).toHaveCSS('background-color', 'rgba(0, 0, 0, 0.498)');
  await expectNoViolations(page, 'TolvaDropdownFilter');

  // Another label switches to its panel; the positions come in two levels.
  await header.getByRole('button', { name: '职位' }).click();
  // No mask is tapped in between: opening the second panel has to close the first by itself.
  await expect(areas).toBeHidden();
  const positions = section.getByRole('region', { name: '职位' });
  await positions.getByRole('tab', { name: '甲板部' }).click();
  await positions.getByRole('button', { name: '船长', exact: true }).click();
  // The choice on the second level closes the panel, and the button then bears the chosen position
  // instead of 职位.
  await expect(positions).toBeHidden();
  await expect(header.getByRole('button', { name: '船长', exact: true })).toBeVisible();
  await expect(section.getByRole('list', { name: '当前筛选' })).toContainText('职位：船长');

  // Cities of a province, as chips.
  await header.getByRole('button', { name: '地区不限' }).click();
  const regions = section.getByRole('region', { name: '地区不限' });
  // Province and city share the name 北京市 here, so the role tells them apart: the province is a
  // tab, the city a button.
  await regions.getByRole('tab', { name: '北京市' }).click();
  await regions.getByRole('button', { name: '北京市', exact: true }).click();
  await expect(header.getByRole('button', { name: '北京市' })).toBeVisible();

  // A tap on the mask closes without a choice.
  await header.getByRole('button', { name: '证书等级' }).click();
  await expect(section.getByRole('region', { name: '证书等级' })).toBeVisible();
  // The offset counts from the mask's top left corner. The point has to lie clear of the open
  // panel, or the click would not reach the mask.
  await mask.click({ position: { x: 10, y: 360 } });
  await expect(section.getByRole('region', { name: '证书等级' })).toBeHidden();
  // The button still has its first name and is black again, so closing by the mask chose nothing.
  await expect(header.getByRole('button', { name: '证书等级' })).toHaveCSS('color', 'rgb(0, 0, 0)');
});

test('a remark is written in its key order and read back; a broken one reads as empty', async ({
  page,
}) => {
  const title = 'writeRemark / readRemark';
  const section = await openSection(page, title);
  await section.getByLabel('姓名').fill('李 四');
  // The text is compared as written, so the order of the keys counts and not only their values.
  // The quotes inside the remark must appear escaped, as \" in the JSON.
  await expect(section.getByTestId('remark-written')).toHaveText(
    '{"name":"李 四","mobile":"13800000001","identity":"11010519491231002X","remark":"住宿 \\"单间\\"，周末到","dismiss":1,"liveid":0}',
  );
  // Reading back undoes the escaping, so 单间 stands in plain quotes, and a dismiss of 1 reads as
  // 已下船.
  await expect(section.getByTestId('remark-read')).toHaveText(
    '姓名 李 四 · 备注 住宿 "单间"，周末到 · 下船解职 已下船',
  );
  // A remark that cannot be read gives an empty name, not an error on the page.
  await expect(section.getByTestId('remark-broken')).toHaveText('可读 否 · 姓名 ""');
  await expectNoViolations(page, title);
});

test('a loading box closed through its handle leaves the dialog opened over it', async ({
  page,
}) => {
  const title = 'showLoading 句柄';
  const section = await openSection(page, title);
  // The section is judged now, before the dialogs open over it.
  await expectNoViolations(page, title);
  await section.getByRole('button', { name: '其上再开对话框' }).click();
  const box = page.getByRole('dialog', { name: 'Loading...' });
  await expect(box).toBeVisible();

  const alert = page.getByRole('dialog').filter({ hasText: '加载框关闭后，本对话框仍在' });
  await expect(alert).toBeVisible();
  // The alert lies on top when the box closes. Finding it visible before and after shows that the
  // handle closed its own box and not the topmost one.
  await expect(box).toBeHidden();
  await expect(alert).toBeVisible();
  // Judged once the box has gone: the alert comes in over it while it is still fading.
  await expectAccessible(page, '.nav-dialog');
  await alert.getByRole('button', { name: '确定' }).click();
  await expect(alert).toBeHidden();
  // The kit page must still be there, so closing the two dialogs has not also popped the page
  // beneath them.
  await expect(page.getByRole('heading', { name: '组件库', level: 1 })).toBeVisible();
});
