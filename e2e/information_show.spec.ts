/*
 * Reads a submitted record back in its read-only view and opens one of its signed sheets. The
 * first course is reached by hand through the student card, the second by its route through
 * openShow, and the two differ in whether the examinee pledge is offered.
 */
import type { Page } from '@playwright/test';
import { expectAccessible, openSignedIn } from './app_helpers';
import { expect, test } from './fixtures';

// A second reviewed course, without the examinee pledge, that no card of the demo lists.
async function openShow(page: Page, classId: number, goodsId: number) {
  // The inner route has a query of its own, so it is encoded as a whole; otherwise everything
  // after its first & would be read as parameters of the outer address.
  await page.goto(
    `/?devRoute=${encodeURIComponent(`/my/information/show?goods_id=${goodsId}&class_id=${classId}&card_id=7003&cate_id=29`)}`,
  );
  await expect(page.getByRole('heading', { name: '填报信息' })).toBeVisible();
}

test('the submitted information reads back, and its signed sheets open', async ({ page }) => {
  await openSignedIn(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '我的学生证' }).click();
  const passed = page.getByRole('listitem').filter({ hasText: '已通过' });
  await passed.getByRole('button', { name: '已通过' }).click();
  await expect(page.getByRole('heading', { name: '填报信息' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: '请输入姓名' })).toHaveValue('王海涛');
  await expect(page.getByRole('textbox', { name: '请输入联系地址' })).toHaveValue(
    '浙江省宁波市海曙区中山西路88号',
  );
  await expect(page.getByText('9.是否会游泳')).toBeVisible();
  await expect(page.locator('.tolva-select-input-value')).toHaveText('是');
  await expect(page.getByRole('textbox', { name: '简历内容' })).toHaveValue(/远洋散货船/);
  await expectAccessible(page);

  await page.getByRole('button', { name: '考生承诺书 点击查看' }).click();
  const dialog = page.getByRole('dialog', { name: '签署文件' });
  await expect(dialog.getByRole('img', { name: '签署文件' })).toBeVisible();
  // With a width of 375, 90 % is 337.5, which rounds to 338, and 337.5 × 1000 / 750 gives a height
  // of 450.
  const box = await dialog.locator('.signed-image-box').boundingBox();
  // 750 × 1000 on a 375-wide screen: 90 % of the width, in proportion.
  expect([Math.round(box!.width), Math.round(box!.height)]).toEqual([338, 450]);
  await expectAccessible(page);
  await dialog.getByRole('button', { name: '关闭' }).click();
  await expect(dialog).toBeHidden();

  await openShow(page, 634, 44);
  // This button is awaited first, because a count of zero would also hold on a page that has not
  // drawn its buttons yet.
  await expect(page.getByRole('button', { name: '学生个人承诺书 点击查看' })).toBeVisible();
  await expect(page.getByRole('button', { name: '考生承诺书 点击查看' })).toHaveCount(0);
});
