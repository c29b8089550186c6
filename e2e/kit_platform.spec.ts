/*
 * Tries the kit sections that reach into the browser's platform: file picking and upload, capture,
 * camera, QR scanning, downloads, outside links and geolocation. Each test opens one section,
 * presses its buttons and reads the status text, then often checks the effect itself, such as the
 * width of a stored picture or the state of a camera track. The two tests that upload sign in
 * first and count the upload requests. Waits for a file chooser or a download are set up before
 * the click that causes them.
 */
import { expectAccessible } from './axe_helpers';
import { readFileSync } from 'node:fs';
import type { Locator } from '@playwright/test';
import { expectOpenedOutside, openKitSection, toast } from './app_helpers';
import { expect, test } from './fixtures';

async function signIn(section: Locator) {
  await section.getByRole('button', { name: '登录演示账号' }).click();
  await expect(section.getByText('已登录')).toBeVisible();
}

/**
 * A picture still loading counts as 0, so polling goes on until it is there. One that failed to
 * load also has a natural width of 0 and never passes as a loaded picture.
 */
const naturalWidth = (picture: Locator) =>
  picture.evaluate((img: HTMLImageElement) => (img.complete ? img.naturalWidth : 0));

test('three pictures from the gallery go up in one upload and come back in order', async ({
  page,
}) => {
  const section = await openKitSection(page, 'pickImages / uploadPictures');
  await signIn(section);
  // Three pictures told apart by their widths: 192, 200 and 210 pixels.
  const files = ['app_icon', 'auth_circle', 'license'].map((name) => ({
    name: `${name}.webp`,
    mimeType: 'image/webp',
    buffer: readFileSync(`public/assets/image/${name}.webp`),
  }));
  // The promise is made before the click and awaited after it; waiting only afterwards could miss
  // the event.
  const chooser = page.waitForEvent('filechooser');
  await section.getByRole('button', { name: '添加图片' }).click();
  await (await chooser).setFiles(files);
  await expect(section.getByText('已选 3 张（最多六张）')).toBeVisible();

  const uploads: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/passport/img-upload')) uploads.push(request.method());
  });
  await section.getByRole('button', { name: '上传', exact: true }).click();
  await expect(section.getByText('已上传 3 张')).toBeVisible();
  // One POST for three pictures: they travel together, not in a request each.
  expect(uploads).toEqual(['POST']);
  const shown = section.getByRole('img', { name: /^上传的图片/ });
  await expect(shown).toHaveCount(3);
  // The widths follow the order of picking, so the second must be 200. Two pictures exchanged on
  // the way would fail here even though the count is right.
  for (const [index, width] of [192, 200, 210].entries()) {
    await expect.poll(() => naturalWidth(shown.nth(index))).toBe(width);
  }
  // Served with CORS: the pictures can be drawn into a canvas and read back.
  const readable = await shown.first().evaluate((img: HTMLImageElement) => {
    const canvas = document.createElement('canvas');
    canvas.width = img.naturalWidth;
    canvas.height = img.naturalHeight;
    // Without CORS approval, drawing a picture from another origin taints the canvas and toDataURL
    // throws, which would fail the evaluation.
    canvas.getContext('2d')!.drawImage(img, 0, 0);
    return canvas.toDataURL().startsWith('data:image/png');
  });
  expect(readable).toBe(true);
});

test('a gallery pick over six pictures is refused with the message', async ({ page }) => {
  const section = await openKitSection(page, 'pickImages / uploadPictures');
  // The shared part has no name; the seven copies get theirs below, from 0.webp to 6.webp.
  const picture = {
    mimeType: 'image/webp',
    buffer: readFileSync('public/assets/image/app_icon.webp'),
  };
  const chooser = page.waitForEvent('filechooser');
  await section.getByRole('button', { name: '添加图片' }).click();
  await (
    await chooser
  ).setFiles(Array.from({ length: 7 }, (_, index) => ({ ...picture, name: `${index}.webp` })));
  // The pick is refused as a whole: the count stays at 0 instead of keeping the first six.
  await expect(page.getByText('图片最多选择六张')).toBeVisible();
  await expect(section.getByText('已选 0 张（最多六张）')).toBeVisible();
});

test('a captured sheet goes up; a capture without bytes goes nowhere', async ({ page }) => {
  const section = await openKitSection(page, 'uploadCapture');
  await signIn(section);
  // Listening starts before the empty capture is tried, so the single POST expected below also
  // proves that the empty one sent nothing.
  const uploads: string[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/passport/img-upload')) uploads.push(request.method());
  });
  await section.getByRole('button', { name: '上传空截图' }).click();
  await expect(section.getByText('截图为空，未上传')).toBeVisible();
  await section.getByRole('button', { name: '截图并上传' }).click();
  // The address holds the slash after "upload" in its encoded form, %2F, so the pattern looks for
  // those characters as they stand.
  const address = section.getByText(/\/uploads\/upload%2F\w+$/);
  await expect(address).toBeVisible();
  expect(uploads).toEqual(['POST']);
  // What was stored is the sheet at twice its size.
  const sheetWidth = await section
    .getByText('船员服务协议')
    .evaluate((title) => title.parentElement!.getBoundingClientRect().width);
  // The stored picture is loaded anew inside the page. Its width is read only after decode()
  // resolves, since before that it could still be 0.
  const storedWidth = await page.evaluate(
    async (url) => {
      const picture = new Image();
      picture.src = url;
      await picture.decode();
      return picture.naturalWidth;
    },
    (await address.textContent())!,
  );
  // Layout widths can be fractions while picture widths are whole pixels: a sheet 343.2 wide gives
  // 686.4 and has to be stored 686 wide.
  expect(storedWidth).toBe(Math.round(sheetWidth * 2));
});

test('the fake cameras: open, switch, capture and see the size of the bytes', async ({ page }) => {
  const section = await openKitSection(page, 'CameraPreview');
  const preview = section.getByLabel('摄像头预览');
  await section.getByRole('button', { name: '打开摄像头' }).click();
  await expect(section.getByText('预览中（后置摄像头）')).toBeVisible();
  // The rear camera's track stays reachable from the page, to see it stop on the switch.
  const rear = await preview.evaluate((video: HTMLVideoElement) => {
    const [track] = (video.srcObject as MediaStream).getVideoTracks();
    // A media track cannot be handed back to the test process, so it is parked on the window for
    // the next evaluation and only its device id is returned.
    (window as unknown as { rearTrack: MediaStreamTrack }).rearTrack = track;
    return track.getSettings().deviceId;
  });
  await section.getByRole('button', { name: '切换摄像头' }).click();
  await expect(section.getByText('预览中（前置摄像头）')).toBeVisible();
  // Read after the status names the front camera, so the switch is complete. Both facts count: the
  // picture comes from another device, and the rear track has ended instead of running on.
  const after = await preview.evaluate((video: HTMLVideoElement) => ({
    front: (video.srcObject as MediaStream).getVideoTracks()[0].getSettings().deviceId,
    rear: (window as unknown as { rearTrack: MediaStreamTrack }).rearTrack.readyState,
  }));
  expect(after.front).not.toBe(rear);
  expect(after.rear).toBe('ended');

  await section.getByRole('button', { name: '拍照' }).click();
  const size = section.getByText(/^已拍摄 \d+ 字节$/);
  await expect(size).toBeVisible();
  // The number is cut out of the status text: 已拍摄 20480 字节 gives 20480. The lower bound tells a
  // real picture from an empty or nearly empty one.
  expect(Number((await size.textContent())!.match(/\d+/)![0])).toBeGreaterThan(1000);
  await expect
    .poll(() => naturalWidth(section.getByRole('img', { name: '拍摄的照片' })))
    .toBeGreaterThan(0);

  await section.getByRole('button', { name: '关闭' }).click();
  // Closing keeps the chosen side, so the status still names the front camera.
  await expect(section.getByText('未打开（前置摄像头）')).toBeVisible();
});

test('without a camera stream, the scanner reads a picture of the QR code the app drew', async ({
  page,
}) => {
  // An init script runs ahead of the page's own scripts on each load, so it must be registered
  // before the section is opened.
  await page.addInitScript(() => {
    // The property set on the navigator object hides the one it inherits, so the page finds no
    // media devices and cannot ask for a camera stream.
    Object.defineProperty(navigator, 'mediaDevices', { value: undefined });
  });
  const section = await openKitSection(page, 'QrScanView');
  // The picture to be scanned is the page's own drawing, so the test covers writing and reading
  // the code in one round trip.
  const drawn = await section
    .getByRole('img', { name: '演示二维码' })
    .evaluate((canvas: HTMLCanvasElement) => canvas.toDataURL('image/png'));
  await section.getByRole('button', { name: '开始扫码' }).click();

  const chooser = page.waitForEvent('filechooser');
  await section.getByRole('button', { name: '从相册选择二维码图片' }).click();
  // The chosen file is built in memory. Only the part of the data URL after the comma is base64,
  // so the prefix is split off before decoding.
  await (
    await chooser
  ).setFiles({
    name: 'code.png',
    mimeType: 'image/png',
    buffer: Buffer.from(drawn.split(',')[1], 'base64'),
  });
  // An array given to toHaveText fixes the number of items too: the code must be listed exactly
  // once.
  await expect(section.getByRole('list', { name: '识别结果' }).getByRole('listitem')).toHaveText([
    '12,7,5f4dcc3b5aa765d61d8327deb882cf99',
  ]);
});

test('saving a picture downloads it under its name', async ({ page }) => {
  const section = await openKitSection(page, 'saveImageToGallery / saveToDownloads');
  const download = page.waitForEvent('download');
  await section.getByRole('button', { name: '保存至手机' }).click();
  expect((await download).suggestedFilename()).toBe('培训证明.png');
  await expect(toast(page, '图片已保存至相册')).toBeVisible();
});

test('outside links: a call and a web page open, a script address is refused', async ({ page }) => {
  const section = await openKitSection(page, 'canLaunch / launch');
  await section.getByRole('button', { name: '脚本地址' }).click();
  await expect(section.getByText('脚本地址：不可打开')).toBeVisible();
  await expectOpenedOutside(
    page,
    section.getByRole('button', { name: '网页地址' }),
    'https://m.quorvane.demo/',
  );
  await expect(section.getByText('网页地址：已打开')).toBeVisible();
  await section.getByRole('button', { name: '打开支付宝' }).click();
  await expect(page.getByText('已打开支付宝，请在支付宝中完成支付')).toBeVisible();
  await expect(section.getByText('打开支付宝：已打开')).toBeVisible();
  await page.getByRole('button', { name: '返回Quorvane' }).click();
  await expect(page.getByText('已打开支付宝，请在支付宝中完成支付')).toBeHidden();
  // Last: desktop Chromium answers a call with the system's prompt, which takes the input.
  await section.getByRole('button', { name: '拨打电话' }).click();
  await expect(section.getByText('拨打电话：已打开')).toBeVisible();
  // The page must still be on the kit route after the outside links; the pattern's end anchor
  // rules out anything added to the address.
  await expect(page).toHaveURL(/devRoute=\/dev\/kit$/);
});

test.describe('the location layer', () => {
  // This gives the browser a position but not the permission to read it, so the first status is
  // still 未允许.
  test.use({ geolocation: { latitude: 36.0671, longitude: 120.3826 } });

  test('a permission the site was given reads as granted, and the position comes', async ({
    page,
    context,
  }) => {
    const section = await openKitSection(page, 'geolocation');
    await section.getByRole('button', { name: '权限状态' }).click();
    await expect(section.getByText('权限：未允许')).toBeVisible();
    // The permission is granted while the page stays open. The status is asked for again below, so
    // it must be looked up at each press and not kept from the first.
    await context.grantPermissions(['geolocation']);
    await section.getByRole('button', { name: '权限状态' }).click();
    await expect(section.getByText('权限：已允许')).toBeVisible();
    await section.getByRole('button', { name: '当前位置' }).click();
    // The page shows longitude first and then latitude, the reverse of the order in the setting
    // above.
    await expect(section.getByText('位置：120.3826, 36.0671')).toBeVisible();
  });
});

test('the platform demos pass axe with the camera and the scanner running', async ({ page }) => {
  const section = await openKitSection(page, 'CameraPreview');
  await section.getByRole('button', { name: '打开摄像头' }).click();
  await expect(section.getByText('预览中（后置摄像头）')).toBeVisible();
  // The scanner is another section than the one just opened, so it is looked up from the page. The
  // camera preview keeps running beside it.
  await page
    .getByRole('region', { name: 'QrScanView' })
    .getByRole('button', { name: '开始扫码' })
    .click();
  // One run covers all seven sections, each picked out by its label, so the camera and the scanner
  // are judged while they are active.
  await expectAccessible(
    page,
    [
      'CameraPreview',
      'QrScanView',
      'pickImages / uploadPictures',
      'canLaunch / launch',
      'saveImageToGallery / saveToDownloads',
      'uploadCapture',
      'geolocation',
    ].map((title) => `section[aria-label="${title}"]`),
  );
});
