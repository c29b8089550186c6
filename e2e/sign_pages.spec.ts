/*
 * Signs two documents reached from the information form and checks what is sent for each. A
 * signature is drawn, uploaded as a picture and then saved with the order, after which the form
 * marks that document as signed. The notice also requires a sentence to be copied before it is
 * submitted; the pledge goes straight from signature to submission. Both save to the same address,
 * and only the name of the picture field differs.
 */
import type { Page } from '@playwright/test';
import { expectAccessible, fieldsOf, postsTo, toast, watchSentFiles } from './app_helpers';
import { signStroke } from './gestures';
import { expect, test } from './fixtures';
import { openInformationForm } from './information_road';

const NOTICE = 'Bellwick船员培训学员告知书';
const PLEDGE = '学生个人承诺书';

/** The information form of the crew's chef course, then the sign page of its card `title`. */
async function openFromTheForm(page: Page, title: string) {
  await openInformationForm(page);
  await page.getByRole('button', { name: `${title} 去签名` }).click();
}

/**
 * The card's label changes from "去签名" to "已签名", which shows that the form took over the result.
 */
const backOnTheForm = async (page: Page, title: string) => {
  await expect(page.getByRole('heading', { name: '信息填报' })).toBeVisible();
  await expect(page.getByRole('button', { name: `${title} 已签名` })).toBeVisible();
};

test('the crew notice: copied wrongly, then by one tap, uploaded once and saved, closing only itself', async ({
  page,
}) => {
  const sentFiles = await watchSentFiles(page);
  await openFromTheForm(page, NOTICE);
  await expect(page.getByRole('heading', { name: '船员告知书' })).toBeVisible();
  await expect(page.getByText('培训项目：海船船员基本安全培训（Z01）')).toBeVisible();
  await expectAccessible(page);
  // Both lists are started before the first submit, so a request sent by one of the refused
  // attempts would be counted as well.
  const uploads = postsTo(page, '/passport/img-upload');
  const saves = postsTo(page, '/order/trip-save');

  await page.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '请签名!')).toBeVisible();
  await signStroke(page, page.getByRole('img', { name: '承诺人签字区' }));
  await page.getByRole('button', { name: '提交' }).click();
  const field = page.getByRole('textbox', { name: '抄写内容' });
  await expect(field).toBeVisible();
  await expectAccessible(page);
  await page.getByRole('button', { name: '确认' }).click();
  await expect(toast(page, '请抄录文字!')).toBeVisible();
  await field.fill('本人自愿报名参加培训，已阅读告知书全部内容。');
  await page.getByRole('button', { name: '确认' }).click();
  await expect(toast(page, '文字错误，请重新填写。')).toBeVisible();
  await page.getByRole('button', { name: '一键抄录' }).click();
  // Confirmed twice in a row: the single upload and single save checked below show that the second
  // tap adds nothing.
  await page.getByRole('button', { name: '确认' }).click();
  await page.getByRole('button', { name: '确认' }).click();

  await expect(toast(page, '提交成功,请等待审核')).toBeVisible();
  await backOnTheForm(page, NOTICE);
  await expect(field).toBeHidden();
  expect(uploads).toHaveLength(1);
  // `others` must be empty, so no second file can hide behind the first.
  const [file, ...others] = await sentFiles();
  expect(others).toEqual([]);
  // Type and leading bytes are both PNG, while the name checked next ends in .jpg.
  expect(file).toMatchObject({ field: 'files', type: 'image/png', magic: 'PNG' });
  expect(file.name).toMatch(/^image_\d+\.jpg$/);
  expect(saves).toHaveLength(1);
  const saved = fieldsOf(saves[0]);
  // Names are compared in the order sent, which makes index 2 below the picture. Its value must be
  // an upload path, linking the save to the upload.
  expect(saved.map(([name]) => name)).toEqual(['class_id', 'goods_id', 'healthPhoto']);
  expect(saved[2][1]).toMatch(/\/uploads\//);
});

test('the student pledge saves its picture as safePhoto', async ({ page }) => {
  await openFromTheForm(page, PLEDGE);
  // More than one heading may match this name, and an assertion on several matches would fail.
  await expect(page.getByRole('heading', { name: '学员承诺书' }).first()).toBeVisible();
  await expect(page.getByText(/签订日期：\d+年\d+月\d+日/)).toBeVisible();
  await expectAccessible(page);
  const saves = postsTo(page, '/order/trip-save');
  await signStroke(page, page.getByRole('img', { name: '承诺人签字区' }));
  await page.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '提交成功,请等待审核')).toBeVisible();
  await backOnTheForm(page, PLEDGE);
  expect(fieldsOf(saves[0]).map(([name]) => name)).toEqual(['class_id', 'goods_id', 'safePhoto']);
});
