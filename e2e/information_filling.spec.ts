/*
 * Exercises the information form of a course: a full submission, a draft that outlives leaving the
 * form, files that are no pictures, and a rejected record opened again. The chef course is reached
 * through the shared road helpers, the rejected one through the chip on its own row of the student
 * card. Photos enter through fromGallery and signatures through signDocument, so the tests can
 * concentrate on what the form keeps and sends. Requests are collected in lists that fill from the
 * moment they are created, which makes the place where a list is created part of the check.
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { FileChooser, Page } from '@playwright/test';
import {
  CREW,
  expectAccessible,
  fieldsOf,
  openSignedIn,
  postsTo,
  seedPreferences,
  skipLaunch,
  toast,
  watchSentFiles,
} from './app_helpers';
import { expect, test } from './fixtures';
import { signStroke } from './gestures';
import { CHEF_COURSE, fillInChefCourse, openInformationForm } from './information_road';

const PICTURE = path.resolve('public/demo/oss/ht/jkcns.png');

/**
 * The row is found by its course and the chip by its words, so this matches nothing once the
 * course has another state.
 */
const refusedChip = (page: Page) =>
  page
    .getByRole('listitem')
    .filter({ hasText: '精通急救培训（Z05）' })
    .getByRole('button', { name: '未通过,请重新填报' });

/** From the main page: 我的 → 我的学生证 → the rejected course's chip. */
async function openRefusedForm(page: Page) {
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '我的学生证' }).click();
  await refusedChip(page).click();
}

/**
 * Picks the page of the navigation stack that holds the form's title. A count of zero then means
 * that the page has left the document, not merely that another page covers it.
 */
const form = (page: Page) => page.locator('.nav-page').filter({ has: page.getByText('信息填报') });

/** Opens the source sheet of a block and picks `files` from the gallery. */
async function fromGallery(
  page: Page,
  block: string,
  files: Parameters<FileChooser['setFiles']>[0],
) {
  // The block's name is matched as a substring, so first() keeps the click from failing in
  // Playwright's strict mode when several buttons fit.
  await page.getByRole('button', { name: block }).first().click();
  // Listening starts before the choice that opens the chooser, so the event cannot slip by.
  const chooser = page.waitForEvent('filechooser');
  await page.getByRole('button', { name: '选择照片' }).click();
  await (await chooser).setFiles(files);
}

/**
 * The labels are used as exact names, because 紧急联系人 is also the beginning of 紧急联系人电话 and would
 * match two boxes as a substring. The phone is not listed, since the test types it separately to
 * try its filter.
 */
const TEXTS: [label: string, value: string][] = [
  ['姓名', '王海涛'],
  ['职务', '水手'],
  ['身份证', '33020319900307123X'],
  ['联系地址', '浙江省宁波市海曙区中山西路88号'],
  ['文化程度', '大专'],
  ['紧急联系人', '李梅'],
  ['紧急联系人电话', '13900000009'],
];

async function signDocument(page: Page, title: string, copies: boolean) {
  await page.getByRole('button', { name: `${title} 去签名` }).click();
  await signStroke(page, page.getByRole('img', { name: '承诺人签字区' }));
  // The form has a submit button with the same name, so last() takes the one that comes latest in
  // the document.
  await page.getByRole('button', { name: '提交' }).last().click();
  // A document with copies set needs the copying step and two confirmations in a row before its
  // button turns to 已签名; the others need only the stroke and the submit.
  if (copies) {
    await page.getByRole('button', { name: '一键抄录' }).click();
    await page.getByRole('button', { name: '确认' }).click();
    await page.getByRole('button', { name: '确认' }).click();
  }
  await expect(page.getByRole('button', { name: `${title} 已签名` })).toBeVisible();
}

test('a trainee fills in the information of a chef course and sends it for review', async ({
  page,
}) => {
  const sentFiles = await watchSentFiles(page);
  await openInformationForm(page);
  await expect(
    page.getByText('厨师班级需要上传陆地厨师证(服务生不需要)，服务簿，餐饮健康证。'),
  ).toBeVisible();

  // The text boxes are still empty here, yet the message names the acknowledgement, so that is
  // checked ahead of them.
  await page.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '请勾选已知晓')).toBeVisible();

  const phone = page.getByRole('textbox', { name: '电话', exact: true });
  // Letters are dropped while typing, so 12a3 leaves 123, and a twelfth digit after a full number
  // of eleven is ignored. The keys are pressed one by one so that the box handles them as it would
  // a user's typing.
  await phone.pressSequentially('12a3');
  await expect(phone).toHaveValue('123');
  await phone.fill('13800000001');
  await phone.press('End');
  await phone.pressSequentially('5');
  await expect(phone).toHaveValue('13800000001');
  for (const [label, value] of TEXTS) {
    await page.getByRole('textbox', { name: label, exact: true }).fill(value);
  }
  await page.getByRole('textbox', { name: '本人简历' }).fill('2016年起在远洋散货船任水手。');
  // The picker is confirmed without being moved, which takes the entry it already stands on; the
  // submission below carries it as isSwim 1.
  await page.getByRole('button', { name: /是否会游泳/ }).click();
  await page.getByRole('button', { name: '确定' }).click();
  await expectAccessible(page);

  // Signing a pledge saves a record without texts; leaving keeps the draft, and the next opening
  // fills the form from it with the pledge still signed.
  await signDocument(page, '学生个人承诺书', false);
  await page.getByRole('button', { name: '返回' }).click();
  await fillInChefCourse(page);
  await expect(page.getByRole('button', { name: '学生个人承诺书 已签名' })).toBeVisible();
  await expect(page.getByRole('textbox', { name: '姓名', exact: true })).toHaveValue('王海涛');
  await expect(page.getByRole('textbox', { name: '电话', exact: true })).toHaveValue('13800000001');
  await expect(page.getByRole('textbox', { name: '本人简历' })).toHaveValue(
    '2016年起在远洋散货船任水手。',
  );

  // This list keeps filling for the rest of the test: the gallery picture brings it to one, the
  // camera shot to two.
  const checks = postsTo(page, '/passport/zheng-jian');
  await fromGallery(page, '两寸照片 点击上传照片', [PICTURE]);
  await expect(page.getByRole('img', { name: '两寸照片' })).toBeVisible();
  expect(checks).toHaveLength(1);

  // Once more by the camera: the front one, mirrored on screen only.
  await page.getByRole('button', { name: '删除两寸照片' }).click();
  await page.getByRole('button', { name: '两寸照片 点击上传照片' }).click();
  // Two buttons in a row carry this name: the first click picks the camera in the source sheet,
  // the second takes the picture.
  await page.getByRole('button', { name: '拍照', exact: true }).click();
  await page.getByRole('button', { name: '拍照', exact: true }).click();
  const shot = page.getByRole('img', { name: '拍摄的照片' });
  await expect(shot).toBeVisible();
  await expect(page.getByText('照片预览')).toBeVisible();
  await expect(shot).toHaveClass(/is-mirrored/);
  await expectAccessible(page);
  await page.getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('img', { name: '两寸照片' })).toBeVisible();
  expect(checks).toHaveLength(2);

  await fromGallery(page, '陆地厨师证（学厨师必填，学服务生不用填） 点击上传照片', [PICTURE]);
  await fromGallery(page, '餐饮健康证 点击上传照片', [PICTURE]);
  await fromGallery(page, '服务簿(最少一张，最多六张) 添加照片', [PICTURE, PICTURE]);
  const serviceBook = page.getByRole('list', { name: '服务簿(最少一张，最多六张)' });
  await expect(serviceBook.getByRole('img')).toHaveCount(2);

  await signDocument(page, '考生承诺书', false);
  await signDocument(page, 'Bellwick船员培训学员告知书', true);

  await signStroke(page, page.getByRole('img', { name: '签名区' }));
  await page.getByText('本人已知晓，出勤率不足总课时的90%，则取消本次考试资格。').click();
  await expectAccessible(page);

  // Both lists start only here, so that traffic from signing the documents does not count towards
  // the uploads and the single save of this submission.
  const uploads = postsTo(page, '/passport/img-upload');
  const saves = postsTo(page, '/order/trip-save');
  // The recorded files pile up from the start of the test, so this count marks where those of the
  // submission begin.
  const before = (await sentFiles()).length;
  await page.getByRole('button', { name: '提交' }).click();
  await expect(toast(page, '提交成功,请等待审核')).toBeVisible();
  // The two service book pictures do not cost a request each: with the signature and the three
  // single photos that would make six, and five are expected.
  expect(uploads).toHaveLength(5);
  expect(saves).toHaveLength(1);
  const saved = fieldsOf(saves[0]);
  // Comparing the keys as a list fixes their order as well, and a missing, renamed or additional
  // field fails the test.
  expect(saved.map(([key]) => key)).toEqual([
    'class_id',
    'goods_id',
    'card_id',
    'name',
    'phone',
    'sfz',
    'job',
    'education',
    'emergencyName',
    'emergencyPhone',
    'emergencyAddress',
    'resume',
    'isSwim',
    'signPhoto',
    'tripPhoto',
    'landchef',
    'chefHealth',
    'serviceBook',
  ]);
  expect(Object.fromEntries(saved)).toMatchObject({
    class_id: '631',
    goods_id: '41',
    card_id: '7001',
    phone: '13800000001',
    isSwim: '1',
  });
  // The service book travels as a JSON array in text form, so it has to be parsed before its two
  // entries can be counted.
  expect(JSON.parse(Object.fromEntries(saved).serviceBook)).toHaveLength(2);
  const sent = (await sentFiles()).slice(before);
  // Without the g flag only the first run of digits is replaced: image_1700_2.jpg becomes
  // image_<stamp>_2.jpg and keeps the index that tells the files apart. The order of the files is
  // left open, and further ones are allowed.
  expect(sent.map(({ field, name }) => [field, name.replace(/\d+/, '<stamp>')])).toEqual(
    expect.arrayContaining([
      ['files', 'image_<stamp>.jpg'],
      ['files', 'image_<stamp>_1.jpg'],
      ['files', 'image_<stamp>_2.jpg'],
      ['files', 'image_<stamp>_3.jpg'],
      ['files[]', expect.stringMatching(/\.jpg$/)],
    ]),
  );

  // Back on the card, the course waits for its review.
  await expect(form(page)).toHaveCount(0);
  await expect(page.getByRole('heading', { name: '我的学生证' })).toBeVisible();
  await expect(
    page
      .getByRole('listitem')
      .filter({ hasText: CHEF_COURSE })
      .getByText('等待审核', { exact: true }),
  ).toBeVisible();
});

test('leaving the form keeps its four photo blocks and the acknowledgement; the resume counts', async ({
  page,
}) => {
  await openInformationForm(page);
  const resume = page.getByRole('textbox', { name: '本人简历' });
  await expect(page.getByText('0/120')).toBeVisible();
  // The counter takes digits and punctuation as one character each: four digits, eleven Chinese
  // characters and the full stop make 16.
  await resume.fill('2016年起在远洋散货船任水手。');
  await expect(page.getByText('16/120')).toBeVisible();
  await resume.fill('船'.repeat(130));
  await expect(resume).toHaveValue('船'.repeat(120));
  await expect(page.getByText('120/120')).toBeVisible();

  await fromGallery(page, '两寸照片 点击上传照片', [PICTURE]);
  await fromGallery(page, '陆地厨师证（学厨师必填，学服务生不用填） 点击上传照片', [PICTURE]);
  await fromGallery(page, '餐饮健康证 点击上传照片', [PICTURE]);
  await fromGallery(page, '服务簿(最少一张，最多六张) 添加照片', [PICTURE, PICTURE]);
  // A locator is resolved anew on each use, so the same one can check the box again after the form
  // has been closed and reopened.
  const acknowledged = page.getByRole('checkbox', { name: /本人已知晓/ });
  await acknowledged.check();

  await page.getByRole('button', { name: '返回' }).click();
  await fillInChefCourse(page);
  for (const name of ['两寸照片', '陆地厨师证（学厨师必填，学服务生不用填）', '餐饮健康证']) {
    await expect(page.getByRole('img', { name })).toBeVisible();
  }
  const serviceBook = page.getByRole('list', { name: '服务簿(最少一张，最多六张)' });
  await expect(serviceBook.getByRole('img')).toHaveCount(2);
  await expect(acknowledged).toBeChecked();
  await expect(page.getByText('120/120')).toBeVisible();
});

test('a file that is no picture is refused with words in every photo block', async ({ page }) => {
  await openInformationForm(page);
  // Name and type both claim a JPEG while the bytes are SVG text, so only reading the content can
  // lead to the refusal.
  const svg = {
    name: 'health.jpg',
    mimeType: 'image/jpeg',
    buffer: Buffer.from('<svg xmlns="http://www.w3.org/2000/svg" width="8" height="8"/>'),
  };
  await fromGallery(page, '餐饮健康证 点击上传照片', [svg]);
  await expect(toast(page, '图片加载失败')).toBeVisible();
  await expect(page.getByRole('img', { name: '餐饮健康证' })).toHaveCount(0);
  // One bad file refuses the whole selection: the real picture comes first in it, and the list
  // must still stay empty.
  const book = { name: 'book.png', mimeType: 'image/png', buffer: readFileSync(PICTURE) };
  await fromGallery(page, '服务簿(最少一张，最多六张) 添加照片', [book, svg]);
  // The toast of the earlier refusal may still be on screen, and last() avoids a clash between the
  // two.
  await expect(toast(page, '图片加载失败').last()).toBeVisible();
  const serviceBook = page.getByRole('list', { name: '服务簿(最少一张，最多六张)' });
  await expect(serviceBook.getByRole('img')).toHaveCount(0);
  // The block that refused a file has to accept a good one afterwards.
  await fromGallery(page, '餐饮健康证 点击上传照片', [PICTURE]);
  await expect(page.getByRole('img', { name: '餐饮健康证' })).toBeVisible();
});

test('a rejected record comes back with its reason, its photo and its signed documents', async ({
  page,
}) => {
  const photoRequests: Record<string, string>[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/headimg/')) photoRequests.push(request.headers());
  });
  await seedPreferences(page, { USER_ID: 10001 });
  await openSignedIn(page, CREW);
  await openRefusedForm(page);
  await expect(page.getByRole('alert')).toHaveText(
    '审核失败原因：两寸照片背景不是白色，请重新上传；',
  );
  await expect(page.getByRole('textbox', { name: '姓名', exact: true })).toHaveValue('王海涛');
  await expect(page.getByRole('button', { name: /是否会游泳/ })).toHaveText('是');
  await expect(page.getByRole('img', { name: '两寸照片' })).toBeVisible();
  expect(photoRequests).not.toHaveLength(0);
  // every() is true for an empty list, so the check before it, that a photo was requested at all,
  // gives this one its meaning. Playwright reports header names in lower case, which is why the
  // key is written that way.
  expect(photoRequests.every((headers) => !('authorization' in headers))).toBe(true);
  await expect(page.getByRole('button', { name: '学生个人承诺书 已签名' })).toBeVisible();
  await expect(
    page.getByRole('button', { name: 'Bellwick船员培训学员告知书 已签名' }),
  ).toBeVisible();
  await expect(page.getByRole('button', { name: '考生承诺书 去签名' })).toBeVisible();
  await expectAccessible(page);
});

test("a rejected record's corrections survive leaving the form and restarting the app", async ({
  page,
}) => {
  await seedPreferences(page, { USER_ID: 10001 });
  await openSignedIn(page, CREW);
  await openRefusedForm(page);
  const name = page.getByRole('textbox', { name: '姓名', exact: true });
  await expect(name).toHaveValue('王海涛');
  await name.fill('王海波');

  await page.getByRole('button', { name: '返回' }).click();
  // Going back ends on the student card, so the chip alone reopens the form; after the reload
  // below the whole way from the main page is needed.
  await refusedChip(page).click();
  await expect(name).toHaveValue('王海波');

  // The wait has to exist before the reload, or an answer that arrives during the launch would be
  // missed.
  const updateChecked = page.waitForResponse((response) =>
    response.url().endsWith('/appversion/ver'),
  );
  await page.reload();
  await skipLaunch(page);
  await updateChecked;
  await openRefusedForm(page);
  await expect(page.getByRole('alert')).toBeVisible();
  await expect(name).toHaveValue('王海波');
  await expect(page.getByRole('textbox', { name: '职务' })).toHaveValue('水手');
});
