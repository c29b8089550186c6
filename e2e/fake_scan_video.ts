import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import zxing from '@zxing/library';
import { md5 } from 'js-md5';
import { DEMO_SIGNING_TEXT } from './signing_text';

// The library is CommonJS: Node gives it as one default export.
const { BarcodeFormat, QRCodeWriter } = zxing;

export const SCAN_VIDEO_TEXT = '12,7,5f4dcc3b5aa765d61d8327deb882cf99';

const SIZE = 240;
const FPS = 10;
/** Each loop of the video: the code for this many frames, then as many without it. */
export const FRAMES_EACH = 15;
export const SECONDS_WITHOUT_CODE = FRAMES_EACH / FPS;

/** Where the fake camera's video lies; one per server port, as journeys of several runs may meet. */
export function scanVideoPath(port: number): string {
  return join(tmpdir(), `quorvane-fake-scan-${port}.y4m`);
}

/** The demo card's meal ticket (5001 of the crew member 10001), signed with the demo text. */
export const WRITE_OFF_VIDEO_TEXT = `5001,10001,${md5(`5001${DEMO_SIGNING_TEXT}10001`)}`;

/** The fake camera of the canteen write-off journeys: it films the crew member's ticket code. */
export function writeOffVideoPath(port: number): string {
  return join(tmpdir(), `quorvane-fake-write-off-${port}.y4m`);
}

function frame(luma: (x: number, y: number) => number): Buffer {
  const y = Buffer.alloc(SIZE * SIZE);
  for (let row = 0; row < SIZE; row++) {
    for (let column = 0; column < SIZE; column++) y[row * SIZE + column] = luma(column, row);
  }
  const chroma = Buffer.alloc((SIZE / 2) * (SIZE / 2) * 2, 128);
  return Buffer.concat([Buffer.from('FRAME\n'), y, chroma]);
}

/** A looping video for Chromium's fake camera: a QR code held in view, then an empty wall. */
export function writeScanVideo(path: string, text = SCAN_VIDEO_TEXT): void {
  const code = new QRCodeWriter().encode(text, BarcodeFormat.QR_CODE, SIZE, SIZE, new Map());
  const withCode = frame((x, y) => (code.get(x, y) ? 16 : 235));
  const without = frame(() => 235);
  const header = Buffer.from(`YUV4MPEG2 W${SIZE} H${SIZE} F${FPS}:1 Ip A1:1 C420jpeg\n`);
  const frames = [...Array(FRAMES_EACH).fill(withCode), ...Array(FRAMES_EACH).fill(without)];
  writeFileSync(path, Buffer.concat([header, ...frames]));
}
