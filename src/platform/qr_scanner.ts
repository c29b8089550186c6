import type { IScannerControls } from '@zxing/browser';
import { CameraPreview } from './camera_preview';

/** Frames in a row without a code after which it has left the view. */
export const FRAMES_TO_LEAVE = 3;
// Between two looks at the preview; a code therefore leaves the view after about 0.6 s.
const SCAN_INTERVAL_MS = 200;

/**
 * The rule for a code held in view: it is reported when it comes into view and not again until
 * it has left (missed frames in a row; a single missed frame is the decoder's, not the user's).
 */
export class SeenCodes {
  private current: string | undefined;
  private misses = 0;

  /** One frame with the text it shows (or none); gives the text when it is to be reported. */
  frame(text: string | undefined): string | undefined {
    if (text === undefined || text === '') {
      if (this.current !== undefined && ++this.misses >= FRAMES_TO_LEAVE) this.current = undefined;
      return undefined;
    }
    this.misses = 0;
    if (text === this.current) return undefined;
    this.current = text;
    return text;
  }

  reset(): void {
    this.current = undefined;
    this.misses = 0;
  }
}

async function qrReader() {
  // The decoder is large: it loads with the first scan.
  const { BrowserQRCodeReader } = await import('@zxing/browser');
  return new BrowserQRCodeReader(undefined, {
    delayBetweenScanAttempts: SCAN_INTERVAL_MS,
    delayBetweenScanSuccess: SCAN_INTERVAL_MS,
  });
}

/** Reads QR codes from the rear camera's live preview and reports each code once while in view. */
export class QrScanner {
  private readonly camera = new CameraPreview();
  private readonly seen = new SeenCodes();
  private controls: IScannerControls | undefined;
  private running = 0;

  constructor(private readonly onCode: (text: string) => void) {}

  /** Opens the camera in `video` and starts reading; a camera failure is passed on. */
  async start(video: HTMLVideoElement): Promise<void> {
    const run = ++this.running;
    this.stopReading();
    await this.camera.open(0, video);
    const reader = await qrReader();
    if (run !== this.running) return;
    this.seen.reset();
    this.controls = reader.scan(video, (result) => {
      const text = this.seen.frame(result?.getText());
      if (text !== undefined) this.onCode(text);
    });
  }

  /** Stops reading and releases the camera. */
  stop(): void {
    this.running++;
    this.stopReading();
    this.camera.close();
  }

  private stopReading(): void {
    this.controls?.stop();
    this.controls = undefined;
  }
}

/**
 * Longest sides, in pixels, a picture is also read at after its own size: the reader misses a
 * code whose modules are many pixels wide (a phone's screenshot of a ticket) and finds it smaller.
 */
const PICTURE_SIDES = [1024, 640, 380, 256];

/** The scales to read a picture at, its own size first, each giving a smaller longest side. */
export function pictureScales(width: number, height: number): number[] {
  const longest = Math.max(width, height);
  return [1, ...PICTURE_SIDES.filter((side) => side < longest).map((side) => side / longest)];
}

/** The text of the QR code in a picture, or undefined when it shows none at any scale. */
export async function decodeQrPicture(picture: Blob): Promise<string | undefined> {
  let bitmap: ImageBitmap;
  try {
    bitmap = await createImageBitmap(picture);
  } catch {
    return undefined;
  }
  try {
    const reader = await qrReader();
    for (const scale of pictureScales(bitmap.width, bitmap.height)) {
      const canvas = document.createElement('canvas');
      canvas.width = Math.max(1, Math.round(bitmap.width * scale));
      canvas.height = Math.max(1, Math.round(bitmap.height * scale));
      canvas.getContext('2d')?.drawImage(bitmap, 0, 0, canvas.width, canvas.height);
      try {
        return reader.decodeFromCanvas(canvas).getText();
      } catch {
        // No code at this scale: the next one may show it.
      }
    }
    return undefined;
  } finally {
    bitmap.close();
  }
}
