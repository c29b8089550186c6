/*
 * Drives the satisfaction survey in a browser from the personal page to its finished card. An
 * incomplete form is refused first, then the open groups are answered and the form is submitted
 * twice in a row. The recorded requests show that just one post left the page, and its raw body
 * gives the order of the fields and two of the answers.
 */
import type { Request } from '@playwright/test';
import { expectAccessible, openSignedIn, toast } from './app_helpers';
import { expect, test } from './fixtures';

/**
 * Reads the multipart body as text and takes the `name="..."` parts in sending order; a request
 * without a body gives an empty list.
 */
function fieldNames(request: Request): string[] {
  const body = request.postData() ?? '';
  return [...body.matchAll(/name="([^"]+)"/g)].map((match) => match[1]);
}

test('the satisfaction survey: incomplete, then answered and sent once, and the card reads done', async ({
  page,
}) => {
  await openSignedIn(page);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '我的学生证' }).click();
  await page.getByRole('button', { name: /问卷调查/ }).click();
  await expect(page.getByRole('heading', { name: '学员满意度调查表(KT-CX07-03)' })).toBeVisible();
  await expect(page.getByText('班主任：李建国')).toBeVisible();
  await expectAccessible(page);

  // The first section answered and folded away: the toast, then the second section at the top.
  const groups = page.locator('fieldset');
  for (let index = 0; index < 6; index++) await groups.nth(index).getByText('基本满意').click();
  await page.getByRole('button', { name: '任课教员' }).click();
  await page.getByRole('button', { name: '提交问卷' }).click();
  await expect(toast(page, '请完成所有问题评价和总体评价')).toBeVisible();
  const teaching = page.getByRole('button', { name: '教学管理' });
  // Scrolling takes time, so the positions are measured again until the header lies within 30
  // pixels of the scroller's top; a missing box throws and is retried too.
  await expect(async () => {
    const scroller = (await page.locator('.survey-scroll').boundingBox())!;
    const header = (await teaching.boundingBox())!;
    expect(Math.abs(header.y - scroller.y)).toBeLessThan(30);
  }).toPass();

  const count = await groups.count();
  for (let index = 0; index < count; index++) await groups.nth(index).getByText('非常满意').click();
  // The first section is still folded: the first group shown is the first of "教学管理".
  await groups.first().getByText('不满意').click();
  await page.getByRole('textbox', { name: '其它具体意见和建议' }).fill('食堂菜品可以再丰富一些。');

  const posts: Request[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/passport/dcmanyi')) posts.push(request);
  });
  await page.getByRole('button', { name: '提交问卷' }).click();
  // The second click may find the button blocked or gone; its failure is swallowed, since the
  // count of posts decides.
  await page
    .getByRole('button', { name: '提交问卷' })
    .click({ timeout: 1000 })
    .catch(() => {});
  await expect(toast(page, '提交成功')).toBeVisible();
  await expect(page.getByText('已完成评价')).toBeVisible();
  expect(posts).toHaveLength(1);
  const names = fieldNames(posts[0]);
  expect(names.slice(0, 7)).toEqual([
    'rkjy_jxtd',
    'rkjy_jxff',
    'rkjy_jxnr',
    'rkjy_yy',
    'rkjy_zdtc',
    'rkjy_jxxs',
    'jxgl_kcsz',
  ]);
  expect(names.slice(-5)).toEqual(['ztpj', 'suggest', 'good_id', 'c_name', 't_name']);
  // The folded section kept 基本满意, sent as 1; the first group of 教学管理 was changed to 不满意, sent as
  // 0.
  expect(posts[0].postData()).toMatch(/name="rkjy_jxtd"\r\n\r\n1\r\n/);
  expect(posts[0].postData()).toMatch(/name="jxgl_kcsz"\r\n\r\n0\r\n/);
});
