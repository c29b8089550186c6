import { Camera, CameraErrorCode, MediaTypeSelection, type MediaResult } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { pictureTypeOf } from '../utils/picture_type';
import { tempImageName } from '../utils/temp_image_name';
import { Toast } from '../utils/toast';

/** Where a picture comes from. */
export type ImageSource = 'gallery' | 'camera';

/** What the user is told when a picked file is no picture the app can read. */
export const UNREADABLE_PICTURE = '图片加载失败';

/** One picture the user picked. */
export interface PickedImage {
  /** The file's name, with its extension. */
  name: string;
  /**
   * The picture's bytes, recompressed at the quality it was picked with; read them once.
   * Undefined, after `UNREADABLE_PICTURE`, when the file is no picture.
   */
  read(): Promise<Uint8Array<ArrayBuffer> | undefined>;
}

const CANCELLED_CODES: readonly string[] = [
  CameraErrorCode.TakePhotoCancelled,
  CameraErrorCode.ChooseMediaCancelled,
];

// The browser's file chooser reports leaving it without a file by these messages only.
const CANCELLED_IN_BROWSER = /cancelled|no files? selected/i;

function isCancelled(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  const { code } = error as Error & { code?: unknown };
  if (typeof code === 'string' && CANCELLED_CODES.includes(code)) return true;
  return !Capacitor.isNativePlatform() && CANCELLED_IN_BROWSER.test(error.message);
}

/** The largest width and height a picture may have; either may be left open. */
export interface PictureBounds {
  maxWidth?: number;
  maxHeight?: number;
}

/** The size of a `width` × `height` picture shrunk, in proportion, to fit the bounds. */
export function fitWithin(
  width: number,
  height: number,
  { maxWidth = Infinity, maxHeight = Infinity }: PictureBounds,
): { width: number; height: number } {
  const scale = Math.min(1, maxWidth / width, maxHeight / height);
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}

/** The phone's picker takes a size only as a pair. */
function nativeBounds({ maxWidth, maxHeight }: PictureBounds) {
  return maxWidth && maxHeight ? { targetWidth: maxWidth, targetHeight: maxHeight } : {};
}

async function openPicker(
  source: ImageSource,
  quality: number,
  bounds: PictureBounds,
): Promise<MediaResult | undefined> {
  if (source === 'camera') {
    // The file input with its camera capture, since the browser build has no camera screen.
    return Camera.takePhoto({ quality, webUseInput: true, ...nativeBounds(bounds) });
  }
  const { results } = await Camera.chooseFromGallery({
    quality,
    mediaType: MediaTypeSelection.Photo,
    ...nativeBounds(bounds),
  });
  return results[0];
}

/** The last part of a native file address, when it names a file with an extension. */
function nativeFileName(uri: string | undefined): string | undefined {
  const last = uri?.split(/[/?#]/).filter(Boolean).pop();
  return last && /\.\w+$/.test(last) ? decodeURIComponent(last) : undefined;
}

/** The picture drawn from its bytes, or undefined when they are no picture the browser reads. */
async function decoded(picture: Blob): Promise<ImageBitmap | undefined> {
  try {
    return await createImageBitmap(picture);
  } catch {
    return undefined;
  }
}

/**
 * The browser's picker hands over the file as it is, so the picture is recompressed here as the
 * phone's camera module does it: a JPEG at `quality`, within the bounds. Undefined when the file
 * is no picture.
 */
async function recompressed(
  picture: Blob,
  quality: number,
  bounds: PictureBounds = {},
): Promise<Blob | undefined> {
  const bitmap = await decoded(picture);
  if (!bitmap) return undefined;
  const { width, height } = fitWithin(bitmap.width, bitmap.height, bounds);
  const canvas = new OffscreenCanvas(width, height);
  canvas.getContext('2d')!.drawImage(bitmap, 0, 0, width, height);
  bitmap.close();
  return canvas.convertToBlob({ type: 'image/jpeg', quality: quality / 100 });
}

/**
 * Lets the user pick one picture from the gallery or take one with the camera, recompressed at
 * `quality` (0–100) within the bounds. Leaving the picker without a picture gives undefined; other failures of
 * the picker are passed on.
 */
export async function pickImage(
  source: ImageSource,
  { quality, ...bounds }: { quality: number } & PictureBounds,
): Promise<PickedImage | undefined> {
  let result: MediaResult | undefined;
  try {
    result = await openPicker(source, quality, bounds);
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
      const bytes = native ? picture : await recompressed(picture, quality, bounds);
      if (!bytes) {
        Toast.show(UNREADABLE_PICTURE);
        return undefined;
      }
      return new Uint8Array(await bytes.arrayBuffer());
    },
  };
}

export interface GalleryPick extends PictureBounds {
  /** How many more pictures the caller takes. */
  room: number;
  /** The caller's toast for a pick of more than `room` pictures. */
  tooMany: string;
  /** JPEG quality 0–100; without it the pictures stay exactly as picked. */
  quality?: number;
}

/** The picked picture as a file, or undefined when it is no picture. */
async function galleryFile(
  result: MediaResult,
  { quality, maxWidth, maxHeight }: GalleryPick,
): Promise<File | undefined> {
  const native = Capacitor.isNativePlatform();
  const picture = await (await fetch(result.webPath!)).blob();
  if (!native) URL.revokeObjectURL(result.webPath!);
  const kept =
    !native && quality !== undefined
      ? await recompressed(picture, quality, { maxWidth, maxHeight })
      : picture;
  if (!kept) return undefined;
  const bytes = new Uint8Array(await kept.arrayBuffer());
  const type = pictureTypeOf(bytes);
  // The browser hands over any file as it is; kept unscaled, it must be a picture we upload.
  if (!native && !type) return undefined;
  // A browser does not tell the picked file's name.
  const name = (native && nativeFileName(result.uri)) || tempImageName();
  return new File([bytes], name, { type: type ?? kept.type });
}

/**
 * Lets the user pick several pictures from the gallery, read at once so that they can be shown
 * and sent again. Empty when nothing was picked; null when the pick holds more than `room`
 * pictures, after the caller's message, or a file that is no picture, after
 * `UNREADABLE_PICTURE`: then none of them is kept.
 */
export async function pickImages(pick: GalleryPick): Promise<File[] | null> {
  const { quality, maxWidth, maxHeight } = pick;
  let results: MediaResult[];
  try {
    ({ results } = await Camera.chooseFromGallery({
      mediaType: MediaTypeSelection.Photo,
      allowMultipleSelection: true,
      ...(quality === undefined ? {} : { quality }),
      ...nativeBounds({ maxWidth, maxHeight }),
    }));
  } catch (error) {
    if (isCancelled(error)) return [];
    throw error;
  }
  const pictures = results.filter((result) => result.webPath);
  if (pictures.length > pick.room) {
    Toast.show(pick.tooMany);
    return null;
  }
  const files: File[] = [];
  for (const result of pictures) {
    const file = await galleryFile(result, pick);
    if (!file) {
      Toast.show(UNREADABLE_PICTURE);
      return null;
    }
    files.push(file);
  }
  return files;
}

/**
 * One photo from the camera at `quality`, as a file to show and send; undefined when cancelled
 * or no picture.
 */
export async function takePhoto(quality: number): Promise<File | undefined> {
  const bytes = await (await pickImage('camera', { quality }))?.read();
  if (!bytes) return undefined;
  return new File([bytes], tempImageName(), { type: pictureTypeOf(bytes) ?? 'image/jpeg' });
}
