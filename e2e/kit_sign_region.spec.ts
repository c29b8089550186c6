/*
 * Exercises two kit sections in the browser, the region picker sheet and the signature pad. The
 * region tests turn wheels, confirm or cancel, and read the choice back from a status line; one of
 * them also records which region tables are requested. The signature tests draw strokes, take the
 * picture the section makes of them and hand it to `pngOf`, which measures it inside the page.
 * Picture sizes are compared with the elements on screen at a scale of 2.
 */
import { expectAccessible } from './axe_helpers';
import { openKitSection, toast } from './app_helpers';
import type { Locator, Page } from '@playwright/test';
import { expect, test } from './fixtures';
import { signStroke } from './gestures';
import { openRegionSheet as openSheet, turnWheel } from './region_sheet';

const REGION = 'RegionPicker';
const SIGNATURE = 'TolvaSignaturePad / captureArea';

/** A signature of two strokes with the mouse pointer. */
async function sign(page: Page, pad: Locator) {
  for (const row of [0.35, 0.6]) await signStroke(page, pad, row);
}

/**
 * The pixel size in a picture's PNG header, the alpha of its top left pixel, and how many black
 * pixels (ink) it holds from image row `inkFrom` down.
 */
function pngOf(picture: Locator, inkFrom = 0) {
  // The callback runs in the browser and cannot see this function's variables, so `inkFrom` goes
  // in as an argument.
  return picture.evaluate(async (img: HTMLImageElement, inkFrom) => {
    const bytes = new Uint8Array(await (await fetch(img.src)).arrayBuffer());
    // A PNG starts with 8 signature bytes, then 4 of length and 4 of chunk type, so the width
    // stands at byte 16 and the height at byte 20. Both are big-endian, which `getUint32` reads by
    // default.
    const header = new DataView(bytes.buffer);
    const bitmap = await createImageBitmap(new Blob([bytes]));
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.drawImage(bitmap, 0, 0);
    // `inkFrom` must be less than the picture's height, since `getImageData` throws when asked for
    // zero rows.
    const below = context.getImageData(0, inkFrom, bitmap.width, bitmap.height - inkFrom).data;
    let ink = 0;
    for (let at = 0; at < below.length; at += 4) {
      // A fully transparent pixel reads as 0, 0, 0 and would pass for black, so the alpha test has
      // to go with the colour test.
      if (below[at + 3] > 200 && Math.max(below[at], below[at + 1], below[at + 2]) < 80) ink++;
    }
    return {
      ink,
      signature: Array.from(bytes.subarray(1, 4), (byte) => String.fromCharCode(byte)).join(''),
      width: header.getUint32(16),
      height: header.getUint32(20),
      cornerAlpha: context.getImageData(0, 0, 1, 1).data[3],
    };
  }, inkFrom);
}

test('the region sheet reads the shop table on first opening and hands back 北京市 / 北京市 / 朝阳区', async ({
  page,
}) => {
  const tables: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('_region.json')) tables.push(new URL(request.url()).pathname);
  });
  const section = await openKitSection(page, REGION);
  // The listener was set before the section opened, so an empty list shows that opening it alone
  // fetches no table.
  expect(tables).toEqual([]);

  const sheet = await openSheet(page, section.getByRole('button', { name: '选择省市区（shop）' }));
  await expect(sheet.locator('.is-current')).toHaveText(['北京市', '北京市', '东城区']);
  await expectAccessible(page, '.nav-dialog-body');
  await turnWheel(page, sheet, 2, 2);
  await expect(sheet.locator('.is-current')).toHaveText(['北京市', '北京市', '朝阳区']);
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  await expect(section.getByRole('status', { name: 'shop 所选地区' })).toHaveText(
    '北京市 1 / 北京市 36 / 朝阳区 459',
  );

  // Opened again, it stands on the choice; "取消" keeps it.
  await openSheet(page, section.getByRole('button', { name: '选择省市区（shop）' }));
  await expect(sheet.locator('.is-current')).toHaveText(['北京市', '北京市', '朝阳区']);
  await sheet.getByRole('button', { name: '取消' }).click();
  await expect(page.getByRole('dialog')).toHaveCount(0);
  // Two openings, one request: the second opening did not fetch the table again.
  expect(tables).toEqual(['/assets/data/shop_region.json']);
});

test('the administrative-code table turns city and area with the province', async ({ page }) => {
  const section = await openKitSection(page, REGION);
  const sheet = await openSheet(page, section.getByRole('button', { name: '选择省市区（china）' }));
  await turnWheel(page, sheet, 0, 2);
  await expect(sheet.locator('.is-current')).toHaveText(['河北省', '石家庄市', '长安区']);
  await sheet.getByRole('button', { name: '确定' }).click();
  await expect(section.getByRole('status', { name: 'china 所选地区' })).toHaveText(
    '河北省 130000 / 石家庄市 130100 / 长安区 130102',
  );
  await expectAccessible(page, `[aria-label="${REGION}"]`);
});

test('a signature drawn with the pointer is captured with its area at twice the size', async ({
  page,
}) => {
  const section = await openKitSection(page, SIGNATURE);
  const capture = section.getByRole('button', { name: '截取签名区域（2 倍）' });
  await capture.click();
  await expect(toast(page, '请签名!')).toBeVisible();

  const pad = section.getByRole('img', { name: '承诺书签名区' });
  await sign(page, pad);
  await capture.click();
  const picture = section.getByRole('img', { name: '签名区域截图' });
  await expect(picture).toBeVisible();
  const area = section.getByTestId('capture-area');
  // `clientWidth` and `clientHeight` are whole numbers, so their doubles can be compared exactly.
  const { width, height } = await area.evaluate((node) => ({
    width: node.clientWidth,
    height: node.clientHeight,
  }));
  // The strokes are the only black below the top of the pad.
  const padTop = (await pad.boundingBox())!.y - (await area.boundingBox())!.y;
  // Both boxes are measured from the viewport, so their difference is the pad's offset within the
  // area. It is doubled to picture rows and rounded up: 50.3 gives 100.6, then row 101.
  const png = await pngOf(picture, Math.ceil(padTop * 2));
  expect(png).toMatchObject({ signature: 'PNG', width: width * 2, height: height * 2 });
  expect(png.ink).toBeGreaterThan(100);

  // The capture goes up as it is and comes back from the demo backend's picture store.
  await section.getByRole('button', { name: '上传截图' }).click();
  const uploaded = section.getByRole('img', { name: '上传的截图' });
  // An image still loading yields `false` and a failed one 0, so the poll passes once the picture
  // has arrived at its full width.
  await expect
    .poll(() => uploaded.evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth))
    .toBe(width * 2);

  // `exact` is needed because names match by substring, and "清除签名" contains "清除".
  await section.getByRole('button', { name: '清除', exact: true }).click();
  await capture.click();
  await expect(toast(page, '请签名!')).toBeVisible();
  await expectAccessible(page, `[aria-label="${SIGNATURE}"]`);
});

test('a form signature exports on a transparent ground and clears', async ({ page }) => {
  const section = await openKitSection(page, SIGNATURE);
  const pad = section.getByRole('img', { name: '表单签名区' });
  await expect(section.getByText('点击此处签名')).toBeVisible();
  await sign(page, pad);
  await expect(section.getByText('点击此处签名')).toHaveCount(0);
  await expect(section.getByRole('status')).toHaveText('已签名');

  await section.getByRole('button', { name: '导出签名' }).click();
  const { width, height } = (await pad.boundingBox())!;
  const png = await pngOf(section.getByRole('img', { name: '签名图片' }));
  // The pad's box may have fractions, hence the rounding: 170.25 doubles to 340.5 and gives 341. A
  // corner alpha of 0 means that no background was painted there.
  expect(png).toMatchObject({
    signature: 'PNG',
    width: Math.round(width * 2),
    height: Math.round(height * 2),
    cornerAlpha: 0,
  });
  expect(png.ink).toBeGreaterThan(100);

  await section.getByRole('button', { name: '清除签名' }).click();
  await expect(section.getByRole('status')).toHaveText('未签名');
  await expect(section.getByText('点击此处签名')).toBeVisible();
});
