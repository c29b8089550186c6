import type { Page } from '@playwright/test';
import zxing from '@zxing/library';

// The library is CommonJS: Node gives it as one default export.
const { BinaryBitmap, HybridBinarizer, QRCodeReader, RGBLuminanceSource } = zxing;

export interface DecodedPicture {
  width: number;
  height: number;
  text: string;
}

/** The size of a PNG and the text of the QR code in it; the browser reads the pixels. */
export async function decodeQrPng(page: Page, png: Buffer): Promise<DecodedPicture> {
  const { width, height, luminance } = await page.evaluate(async (base64) => {
    const bitmap = await createImageBitmap(
      await (await fetch(`data:image/png;base64,${base64}`)).blob(),
    );
    const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
    const context = canvas.getContext('2d')!;
    context.fillStyle = '#fff';
    context.fillRect(0, 0, bitmap.width, bitmap.height);
    context.drawImage(bitmap, 0, 0);
    const { data } = context.getImageData(0, 0, bitmap.width, bitmap.height);
    const grey: number[] = [];
    for (let index = 0; index < data.length; index += 4) {
      grey.push(Math.round((data[index] + data[index + 1] + data[index + 2]) / 3));
    }
    return { width: bitmap.width, height: bitmap.height, luminance: grey };
  }, png.toString('base64'));
  const source = new RGBLuminanceSource(Uint8ClampedArray.from(luminance), width, height);
  const text = new QRCodeReader().decode(new BinaryBitmap(new HybridBinarizer(source))).getText();
  return { width, height, text };
}
