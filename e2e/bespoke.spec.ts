/*
 * Walks through booking a medical examination: filtering and searching packages, reaching them
 * through a hospital, and ordering one for an examinee. The tests start from the same opening
 * steps and look inside the topmost page, because pages lower in the stack can hold controls with
 * the same names. What the lists ask for is checked through recorded query parameters, and what an
 * order sends through its raw POST body. Recorders are attached before the action they watch, and
 * their arrays go on filling while the test runs.
 */
import type { Page } from '@playwright/test';
import {
  expectAccessible,
  openSignedIn,
  recordQueries,
  scrollListToEnd,
  toast,
  topPage,
} from './app_helpers';
import { expect, test } from './fixtures';

const top = topPage;

/**
 * Signs in and goes through 更多 on the first navigation page. It returns once the 船员体检 heading
 * shows, but the list may still be loading, so callers wait for the content they need.
 */
async function openBespoke(page: Page) {
  await openSignedIn(page);
  await page
    .getByRole('group', { name: '导航 第 1 页' })
    .getByRole('button', { name: '更多' })
    .click();
  await top(page).getByRole('button', { name: '船员体检' }).click();
  await expect(page.getByRole('heading', { name: '船员体检' })).toBeVisible();
}

test('packages: region, price and sort choices reload from page 1; a search pages on', async ({
  page,
}) => {
  // Attached before the page opens, so that the very first list request is among those recorded.
  const lists = recordQueries(page, '/mec-ins/phys-list');
  await openBespoke(page);
  await expect(
    top(page)
      .getByRole('button', { name: /人预约/ })
      .first(),
  ).toBeVisible();
  // Comparing the whole array also proves that opening the page asks exactly once, with every
  // filter at 0.
  expect(lists).toEqual([{ page: '1', pageSize: '20', regionId: '0', price: '0', sort: '0' }]);
  await expectAccessible(page);

  await top(page).getByRole('button', { name: '地区不限' }).first().click();
  const region = top(page).getByRole('region', { name: '地区不限' });
  await region.getByRole('tab', { name: '山东省' }).click();
  await expectAccessible(page);
  await region.getByRole('button', { name: '青岛市' }).click();
  // The request follows the tap at its own pace, so the newest entry is polled rather than read
  // once. Only regionId differs from the first query.
  await expect
    .poll(() => lists.at(-1))
    .toEqual({ page: '1', pageSize: '20', regionId: '370200', price: '0', sort: '0' });
  // After a choice the filter button takes the chosen name and its panel is closed, which
  // expanded: false confirms.
  await expect(top(page).getByRole('button', { name: '青岛市', expanded: false })).toBeVisible();
  await expect(
    top(page)
      .getByRole('button', { name: /青岛海员体检中心/ })
      .first(),
  ).toBeVisible();

  await top(page).getByRole('button', { name: '价格不限' }).click();
  await top(page).getByRole('button', { name: '300-600元' }).click();
  await expect(top(page).getByRole('button', { name: '300-600元', expanded: false })).toBeVisible();
  // The filter button now bears the same name as the option inside its panel; asking for expanded:
  // false singles out the button that opens the panel.
  await top(page).getByRole('button', { name: '300-600元', expanded: false }).click();
  // With the panel open, 价格不限 is an option that is not the current choice, hence pressed: false.
  // Choosing it brings the price back to 0.
  await top(page).getByRole('button', { name: '价格不限', pressed: false }).click();
  await expect(top(page).getByRole('button', { name: '价格不限', expanded: false })).toBeVisible();
  await expect.poll(() => lists.at(-1)?.price).toBe('0');

  await top(page).getByRole('button', { name: '综合排序' }).click();
  await top(page).getByRole('button', { name: '价格从低到高' }).click();
  // Choices add up: the region picked earlier is still sent beside the new sort, and the page
  // number is 1 again.
  await expect
    .poll(() => lists.at(-1))
    .toEqual({ page: '1', pageSize: '20', regionId: '370200', price: '0', sort: '1' });

  await top(page).getByRole('button', { name: '搜索' }).click();
  const field = page.getByRole('textbox', { name: '请输入您要搜索的内容' });
  await expect(field).toBeFocused();
  // Emptied in place, because the recorder keeps writing to this same array. The check after the
  // search then sees the search's own requests and none from the filters.
  lists.length = 0;
  await field.fill('体检');
  await field.press('Enter');
  await expect(
    top(page)
      .getByRole('button', { name: /人预约/ })
      .first(),
  ).toBeVisible();
  await expectAccessible(page);
  // A search sends the keyword without region, price or sort, so the filters chosen before do not
  // narrow it.
  expect(lists).toEqual([{ page: '1', pageSize: '20', keyword: '体检' }]);
  await scrollListToEnd(page);
  // Reaching the end of the list asks for page 2 with the same keyword.
  await expect.poll(() => lists.at(-1)).toEqual({ page: '2', pageSize: '20', keyword: '体检' });
});

test('hospitals by province; a hospital lists its packages, which book only with a price', async ({
  page,
}) => {
  const hospitals = recordQueries(page, '/mec-ins/search');
  await openBespoke(page);
  await top(page).getByRole('tab', { name: '全部医院' }).click();
  await expect(top(page).getByRole('button', { name: /大连海员体检中心/ })).toBeVisible();
  await expectAccessible(page);

  // A province without hospitals shows the empty notice; the query still has to carry that
  // province's regionId.
  await top(page).getByRole('tab', { name: '北京市' }).click();
  await expect(top(page).getByText('没有更多数据')).toBeVisible();
  await expect
    .poll(() => hospitals.at(-1))
    .toEqual({ pageSize: '20', page: '1', regionId: '110000' });

  await top(page).getByRole('tab', { name: '山东省' }).click();
  await top(page)
    .getByRole('button', { name: /青岛海员体检中心/ })
    .click();
  await expect(page.getByRole('heading', { name: '医院详情' })).toBeVisible();
  await expect(top(page).getByRole('region', { name: '医院介绍' })).toContainText('船员体检机构');
  await expectAccessible(page);

  const packages = top(page).getByRole('region', { name: '立即预约' });
  await packages.getByRole('button', { name: /内河船员体检套餐/ }).click();
  // Without exact, the name would also match the package heading 内河船员体检套餐, which contains it, and
  // the locator would find two elements.
  await expect(page.getByRole('heading', { name: '船员体检', exact: true })).toBeVisible();
  await expect(top(page).getByRole('heading', { name: '内河船员体检套餐' })).toBeVisible();
  await expect(top(page).getByRole('button', { name: '立即缴费' })).toBeEnabled();
  await expectAccessible(page);

  // Back returns to the same hospital, so the second package is opened from the list that held the
  // first.
  await page.goBack();
  await expect(page.getByRole('heading', { name: '医院详情' })).toBeVisible();
  await top(page)
    .getByRole('region', { name: '立即预约' })
    .getByRole('button', { name: /渔业船员体检套餐/ })
    .click();
  await expect(top(page).getByRole('heading', { name: '渔业船员体检套餐' })).toBeVisible();
  await expect(top(page).getByRole('button', { name: '立即缴费' })).toBeDisabled();
});

test('a pasted examinee books a package once per tap, and the booking shows among mine', async ({
  page,
  context,
}) => {
  // Reading the clipboard at the end of the test needs this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await openBespoke(page);
  await top(page).getByRole('tab', { name: '全部医院' }).click();
  await top(page).getByRole('tab', { name: '山东省' }).click();
  await top(page)
    .getByRole('button', { name: /青岛海员体检中心/ })
    .click();
  await top(page)
    .getByRole('region', { name: '立即预约' })
    .getByRole('button', { name: /内河船员体检套餐/ })
    .click();
  await top(page).getByRole('button', { name: '立即缴费' }).click();

  await expect(top(page).getByRole('textbox', { name: '姓名' })).toBeVisible();
  // A tap on the still empty form must stop at the name check. It comes before the order recorder
  // is attached, so it plays no part in the count below.
  await top(page).getByRole('button', { name: '立即缴费' }).click();
  await expect(toast(page, '姓名不能为空')).toBeVisible();
  // One pasted line, parted by full-width commas, fills three fields. The lower-case x that ends
  // the identity number comes out as X.
  await top(page)
    .getByRole('textbox', { name: '粘贴识别' })
    .fill('李建国，13912345678，37020219900101123x');
  await top(page).getByRole('button', { name: '提交', exact: true }).click();
  await expect(top(page).getByRole('textbox', { name: '姓名' })).toHaveValue('李建国');
  await expect(top(page).getByRole('textbox', { name: '手机号' })).toHaveValue('13912345678');
  await expect(top(page).getByRole('textbox', { name: '身份证号' })).toHaveValue(
    '37020219900101123X',
  );
  await expectAccessible(page);

  const posts: string[] = [];
  page.on('request', (request) => {
    if (request.method() === 'POST' && request.url().endsWith('/order/edu-order'))
      posts.push(request.postData() ?? '');
  });
  // Two quick taps must give one order; the count is read once the payment page is showing.
  await top(page).getByRole('button', { name: '立即缴费' }).dblclick();
  await expect(page.getByRole('heading', { name: '支付' })).toBeVisible();
  expect(posts).toHaveLength(1);
  // The body is multipart form data: a field's name, an empty line, then its value, with CRLF line
  // ends. The examinee travels as JSON text inside such a field.
  for (const value of [
    'name="goodsType"\r\n\r\n10\r\n',
    'name="goodId"\r\n\r\n1534\r\n',
    '{"name":"李建国","mobile":"13912345678","identity":"37020219900101123X"}',
  ]) {
    expect(posts[0]).toContain(value);
  }

  // Four pages lie above the start: payment, examinee form, package and hospital.
  for (let pages = 0; pages < 4; pages++) await page.goBack();
  await expect(page.getByRole('tab', { name: '在线预约' })).toBeVisible();
  await top(page).getByRole('button', { name: '我的体检' }).click();
  await expect(page.getByRole('heading', { name: '我的体检' })).toBeVisible();
  // The booking just made is expected at the top of the list.
  const newest = top(page).getByRole('listitem').first();
  await expect(newest).toContainText('内河船员体检套餐');
  await expect(newest).toContainText('未支付');
  // A crew member pays the normal price, and the booking shows it, without the company price.
  await expect(newest).toContainText('￥ 340');
  await expect(newest).not.toContainText('￥289');
  // 未支付 does not contain 已支付, so this match comes from another booking, one that is paid.
  await expect(top(page).getByText('已支付')).toBeVisible();
  await expectAccessible(page);

  await newest.getByRole('button').click();
  await expect(page.getByRole('heading', { name: '预约详情' })).toBeVisible();
  const info = top(page).getByRole('region', { name: '预约信息' });
  await expect(info).toContainText('李建国');
  await expect(info).toContainText('13912345678');
  await expect(info).toContainText('37020219900101123X');
  await expect(top(page).getByText('￥289')).toHaveCount(0);
  await expectAccessible(page);
  await info.getByRole('button', { name: /订单号/ }).click();
  await expect(toast(page, '复制成功')).toBeVisible();
  // The anchors require the copied text to be the 18 digits alone, without the 订单号 label.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toMatch(/^\d{18}$/);
});
