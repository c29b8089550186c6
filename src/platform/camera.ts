import { Camera, CameraErrorCode, MediaTypeSelection, type MediaResult } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';

/** Where a picture comes from. */
export type ImageSource = 'gallery' | 'camera';

/** One picture the user picked. */
export interface PickedImage {
  /** The file's name, with its extension. */
  name: string;
  /** The picture's bytes, recompressed at the quality it was picked with; read them once. */
  read(): Promise<Uint8Array>;
}

const CANCELLED_CODES: readonly string[] = [
  CameraErrorCode.TakePhotoCancelled,
  CameraErrorCode.ChooseMediaCancelled,
];

// The browser's file chooser reports leaving it without a file by these messages only.
const CANCELLED_IN_BROWSER = /cancelled|no file selected/i;

function isCancelled(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  const { code } = error as Error & { code?: unknown };
  if (typeof code === 'string' && CANCELLED_CODES.includes(code)) return true;
  return !Capacitor.isNativePlatform() && CANCELLED_IN_BROWSER.test(error.message);
}

async function openPicker(source: ImageSource, quality: number): Promise<MediaResult | undefined> {
  if (source === 'camera') {
    // The file input with its camera capture, since the browser build has no camera screen.
    return Camera.takePhoto({ quality, webUseInput: true });
  }
  const { results } = await Camera.chooseFromGallery({
    quality,
    mediaType: MediaTypeSelection.Photo,
  });
  return results[0];
}

/** The last part of a native file address, when it names a file with an extension. */
function nativeFileName(uri: string | undefined): string | undefined {
  const last = uri?.split(/[/?#]/).filter(Boolean).pop();
  return last && /\.\w+$/.test(last) ? decodeURIComponent(last) : undefined;
}

/**
 * The browser's picker hands over the file as it is, so the picture is recompressed here as the
 * phone's camera module does it: a JPEG at `quality`.
 */
async function recompressed(picture: Blob, quality: number): Promise<Blob> {
  const bitmap = await createImageBitmap(picture);
  const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
  canvas.getContext('2d')!.drawImage(bitmap, 0, 0);
  bitmap.close();
  return canvas.convertToBlob({ type: 'image/jpeg', quality: quality / 100 });
}

/**
 * Lets the user pick one picture from the gallery or take one with the camera, recompressed at
 * `quality` (0–100). Leaving the picker without a picture gives undefined; other failures of
 * the picker are passed on.
 */
export async function pickImage(
  source: ImageSource,
  { quality }: { quality: number },
): Promise<PickedImage | undefined> {
  let result: MediaResult | undefined;
  try {
    result = await openPicker(source, quality);
  } catch (error) {
    if (isCancelled(error)) return undefined;
    throw error;
  }
  const webPath = result?.webPath;
  if (!webPath) return undefined;
  const native = Capacitor.isNativePlatform();
  return {
    name: (native && nativeFileName(result?.uri)) || `${Date.now()}.jpg`,
    async read() {
      const picture = await (await fetch(webPath)).blob();
      if (!native) URL.revokeObjectURL(webPath);
      const bytes = native ? picture : await recompressed(picture, quality);
      return new Uint8Array(await bytes.arrayBuffer());
    },
  };
}
