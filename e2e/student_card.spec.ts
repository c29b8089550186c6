/*
 * Tests the student card and the pages reached from it: the meal-ticket code, the graduation
 * certificate and the head photo. `openStudentCard` brings each test to the card, for the crew
 * account unless told otherwise. Both QR codes are decoded from real pixels, and their text is
 * compared with a signature computed here from the same IDs and the signing text, so a change in
 * the order of the signed parts shows up. The code must also be reachable by keyboard alone.
 */
import { readFile } from 'node:fs/promises';
import type { Page } from '@playwright/test';
import { md5 } from 'js-md5';
import {
  COMPANY,
  CREW,
  DEMO_API,
  DEMO_SIGNING_TEXT,
  expectAccessible,
  openSignedIn,
  seedPreferences,
  toast,
} from './app_helpers';
import { expect, test } from './fixtures';
import { holdTouch } from './gestures';
import { tabTo } from './keyboard';
import { decodeQrPng } from './qr_decode';

/**
 * These values have to agree with the demo data, because the expected QR texts are built from
 * them.
 */
const CREW_UID = 10001;
const CARD_FOOD = 5001;
const CREW_SFZ = '330203199003071232';
const FINISHED_GOODS = 31;

/**
 * The seeded user ID depends on the account: `CREW` gets 10001 and any other gets 20001. The
 * identity is not derived from the account, so a caller passing `COMPANY` must pass '2' as well.
 */
async function openStudentCard(page: Page, account = CREW, identity: '1' | '2' = '1') {
  // As a login stores it.
  await seedPreferences(page, { USER_ID: account === CREW ? CREW_UID : 20001 });
  await openSignedIn(page, account, identity);
  await page.getByRole('tab', { name: '我的' }).click();
  await page.getByRole('button', { name: '我的学生证' }).click();
  await expect(page.getByRole('heading', { name: '我的学生证' })).toBeVisible();
}

test('the crew card: masked number, chips, the meal-ticket code and the certificate', async ({
  page,
}) => {
  await openStudentCard(page);
  const idRow = page.getByText(/^身份证：/);
  // Of the 18 characters the first 6 and last 4 stay readable, and the 8 between them, 19900307,
  // become asterisks.
  await expect(idRow).toHaveText('身份证：330203********1232');
  await page.getByRole('button', { name: '显示身份证号' }).click();
  await expect(idRow).toHaveText(`身份证：${CREW_SFZ}`);
  await page.getByRole('button', { name: '隐藏身份证号' }).click();
  await expect(idRow).toHaveText('身份证：330203********1232');

  await expect(page.getByText('共6门')).toBeVisible();
  // An assertion on a locator with two matches fails, so each of these six states must appear
  // exactly once on the card.
  for (const chip of [
    '点击填报',
    '等待审核',
    '已通过',
    '未通过,请重新填报',
    '未到填报时间',
    '已过填报时间',
  ]) {
    await expect(page.getByText(chip, { exact: true })).toBeVisible();
  }
  await expect(page.getByText('满意度调查 · 点击填写')).toBeVisible();
  await expectAccessible(page);

  const food = page.getByRole('button', { name: /食堂饭票/ });
  const box = (await food.boundingBox())!;
  const sheet = page.getByRole('dialog');
  // The finger is lifted once the code shows; the click of the release leaves the sheet open.
  await holdTouch(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 }, () =>
    expect(sheet.getByText('请出示此码给食堂工作人员')).toBeVisible(),
  );
  await expect(sheet.getByText('请出示此码给食堂工作人员')).toBeVisible();
  // Decoding a screenshot checks the code as a scanner would see it, not just the data handed to
  // the drawing.
  const decoded = await decodeQrPng(page, await sheet.locator('svg').screenshot());
  // The text is 5001,10001 and a hash. The hash covers the card ID, signing text and user ID
  // joined without separators, in that order.
  expect(decoded.text).toBe(
    `${CARD_FOOD},${CREW_UID},${md5(`${CARD_FOOD}${DEMO_SIGNING_TEXT}${CREW_UID}`)}`,
  );
  await sheet.getByRole('button', { name: '关闭' }).click();
  await expect(sheet).toBeHidden();

  // The rows are told apart by their state: a course still to be filled in answers with a toast, a
  // passed one opens the certificate.
  const unfinished = page.getByRole('listitem').filter({ hasText: '点击填报' });
  await unfinished.getByRole('button', { name: '查看培训证明' }).click();
  await expect(toast(page, '还未毕业！')).toBeVisible();

  const finished = page.getByRole('listitem').filter({ hasText: '已通过' });
  await finished.getByRole('button', { name: '查看培训证明' }).click();
  await expect(page.getByRole('heading', { name: '毕业证书' })).toBeVisible();
  const notice = page.getByRole('dialog', { name: '提示' });
  await expect(notice.getByText('培训证明有效期 1 年')).toBeVisible();
  // The notice has to be dismissed before the certificate beneath it is used.
  await notice.getByRole('button', { name: '我已知晓' }).click();
  await expect(notice).toBeHidden();
  await expect(page.getByText(/兹证明学员（姓名:王海涛/)).toBeVisible();
  await expectAccessible(page);

  const area = (await page.locator('.graduation-area').boundingBox())!;
  // The wait is created before the click, so a download that starts at once is still caught.
  const download = page.waitForEvent('download');
  await page.getByRole('button', { name: '保存至手机' }).click();
  await expect(toast(page, '图片已保存至相册')).toBeVisible();
  const saved = await decodeQrPng(page, await readFile((await (await download).path())!));
  // The saved picture has three times the on-screen size: an area 300 CSS pixels wide gives 900
  // pixels, rounded when the layout is fractional.
  expect(saved.width).toBe(Math.round(area.width * 3));
  expect(saved.height).toBe(Math.round(area.height * 3));
  // Here the goods ID comes first, then the signing text and the ID number. The code carries a
  // full URL whose `sign` must match its other two parameters.
  expect(saved.text).toBe(
    `${DEMO_API}/order/zheng?goods_id=${FINISHED_GOODS}&sfz=${CREW_SFZ}&sign=${md5(
      `${FINISHED_GOODS}${DEMO_SIGNING_TEXT}${CREW_SFZ}`,
    )}`,
  );
});

test('the meal-ticket code by keyboard: the named "出示饭票" and the context key', async ({
  page,
}) => {
  await openStudentCard(page);
  const showCode = page.getByRole('button', { name: '出示饭票', exact: true });
  await tabTo(page, showCode);
  await expect(showCode).toBeVisible();
  await expectAccessible(page);
  const sheet = page.getByRole('dialog');
  await page.keyboard.press('Enter');
  await expect(sheet.getByText('请出示此码给食堂工作人员')).toBeVisible();
  // Enter must open only the sheet; the heading shows that the key did not also lead to another
  // page.
  await expect(page.getByRole('heading', { name: '我的学生证' })).toBeVisible();
  await page.keyboard.press('Escape');
  await expect(sheet).toBeHidden();
  // Closing returns the focus to the button that opened the sheet, and the next Shift+Tab counts
  // on starting there.
  await expect(showCode).toBeFocused();

  await page.keyboard.press('Shift+Tab');
  await expect(page.getByRole('button', { name: /^食堂饭票/ })).toBeFocused();
  // Shift+F10 is the keyboard's way to ask for a context menu, here the counterpart of the long
  // press.
  await page.keyboard.press('Shift+F10');
  await expect(sheet.getByText('请出示此码给食堂工作人员')).toBeVisible();
  await sheet.getByRole('button', { name: '关闭' }).click();
  await expect(sheet).toBeHidden();
});

test('a new head photo from the front camera, mirrored in its preview, reloads the card', async ({
  page,
}) => {
  await openStudentCard(page);
  // Listening starts after the card has opened, so its first load is not counted and the numbers
  // below are reloads only.
  const cardLoads: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/passport/xue-sheng-zheng')) cardLoads.push(request.url());
  });

  await page.getByRole('button', { name: '更换头像' }).click();
  // Cancelling must leave the card usable, so the choice is opened again right away.
  await page.getByRole('button', { name: '取消' }).click();
  await page.getByRole('button', { name: '更换头像' }).click();
  await page.getByRole('button', { name: '拍照' }).click();
  await expect(page.getByRole('button', { name: '切换摄像头' })).toBeVisible();
  // Back from the camera reloads nothing.
  await page.getByRole('button', { name: '返回' }).last().click();
  await expect(page.getByRole('heading', { name: '我的学生证' })).toBeVisible();
  expect(cardLoads).toHaveLength(0);

  await page.getByRole('button', { name: '更换头像' }).click();
  await page.getByRole('button', { name: '拍照' }).click();
  // The first "拍照" chose the camera, this one takes the picture. `last` picks the latest match in
  // the document, in case the name occurs more than once.
  await page.getByRole('button', { name: '拍照', exact: true }).last().click();
  const picture = page.getByRole('img', { name: '拍摄的头像' });
  await expect(picture).toBeVisible();
  // This matrix is a horizontal flip: x changes its sign, while y and the position stay as they
  // are.
  await expect(picture).toHaveCSS('transform', 'matrix(-1, 0, 0, 1, 0, 0)');
  await page.getByRole('button', { name: '上传' }).click();
  await expect(page.getByRole('heading', { name: '我的学生证' })).toBeVisible();
  await expect(page.getByRole('img', { name: '头像' })).toBeVisible();
  // One reload for the upload, and none for the cancelled choice or the way back from the camera.
  expect(cardLoads).toHaveLength(1);
});

test('the company account has no courses', async ({ page }) => {
  await openStudentCard(page, COMPANY, '2');
  await expect(page.getByText('暂无课时信息')).toBeVisible();
  // The school picture above the text shows whole, inside the page's body.
  const picture = (await page.locator('.student-empty img').boundingBox())!;
  const body = (await page.locator('.student-empty').boundingBox())!;
  // With the height fixed at 60, the two edge checks show that the picture is neither squeezed nor
  // cut off at the top or bottom.
  expect(picture.height).toBe(60);
  expect(picture.y).toBeGreaterThanOrEqual(body.y);
  expect(picture.y + picture.height).toBeLessThanOrEqual(body.y + body.height);
});
