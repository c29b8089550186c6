import type { Page } from '@playwright/test';
import zxing from '@zxing/library';

// The library is CommonJS: Node gives it as one default export.
const { BinaryBitmap, DecodeHintType, HybridBinarizer, QRCodeReader, RGBLuminanceSource } = zxing;

export interface DecodedPicture {
  width: number;
  height: number;
  text: string;
}

/** The reader finds codes best at a few pixels a module: it tries these sizes in turn. */
const DECODE_SIDES = [150, 200, 250, 300, 400];

/** The size of a PNG and the text of the QR code in it; the browser reads the pixels. */
export async function decodeQrPng(page: Page, png: Buffer): Promise<DecodedPicture> {
  let failure: unknown;
  for (const side of DECODE_SIDES) {
    try {
      return await decodeAt(page, png, side);
    } catch (error) {
      failure = error;
    }
  }
  throw failure;
}

async function decodeAt(page: Page, png: Buffer, side: number): Promise<DecodedPicture> {
  const picture = await page.evaluate(
    async ({ base64, side }) => {
      const bitmap = await createImageBitmap(
        await (await fetch(`data:image/png;base64,${base64}`)).blob(),
      );
      const scale = Math.min(1, side / Math.max(bitmap.width, bitmap.height));
      const drawnWidth = Math.round(bitmap.width * scale);
      const drawnHeight = Math.round(bitmap.height * scale);
      // A white border: a code drawn edge to edge has no quiet zone of its own.
      const margin = 40;
      const canvas = new OffscreenCanvas(drawnWidth + 2 * margin, drawnHeight + 2 * margin);
      const context = canvas.getContext('2d')!;
      context.fillStyle = '#fff';
      context.fillRect(0, 0, canvas.width, canvas.height);
      context.drawImage(bitmap, margin, margin, drawnWidth, drawnHeight);
      const { data } = context.getImageData(0, 0, canvas.width, canvas.height);
      const luminance: number[] = [];
      for (let index = 0; index < data.length; index += 4) {
        // Black or white: anti-aliased seams between modules would read as noise.
        luminance.push(data[index] + data[index + 1] + data[index + 2] < 384 ? 0 : 255);
      }
      return {
        width: bitmap.width,
        height: bitmap.height,
        luminance,
        sampledWidth: canvas.width,
        sampledHeight: canvas.height,
      };
    },
    { base64: png.toString('base64'), side },
  );
  const source = new RGBLuminanceSource(
    Uint8ClampedArray.from(picture.luminance),
    picture.sampledWidth,
    picture.sampledHeight,
  );
  const hints = new Map([[DecodeHintType.TRY_HARDER, true]]);
  const bitmap = new BinaryBitmap(new HybridBinarizer(source));
  const text = new QRCodeReader().decode(bitmap, hints).getText();
  return { width: picture.width, height: picture.height, text };
}
