import { pictureTypeOf, type PictureType } from '../../src/utils/picture_type';
import { randomKey } from '../random_key';
import { demoSlice } from '../state';
import { mainUrl } from '../urls';

export interface StoredUpload {
  key: string;
  url: string;
  /** The name the file was sent under, kept as a label only. */
  name: string;
  bytes: Uint8Array<ArrayBuffer>;
  type: string;
}

function typeByName(name: string): string {
  const extension = name.toLowerCase().split('.').pop();
  if (extension === 'png') return 'image/png';
  if (extension === 'webp') return 'image/webp';
  return 'image/jpeg';
}

/** Uploaded pictures, served back at their address. */
export const uploads = demoSlice('uploads', () => ({
  files: new Map<string, StoredUpload>(),
}));

/**
 * Keeps the bytes under a key of our own: a file name never becomes part of a key or a path.
 * The type is the bytes' own, else the one the name suggests.
 */
export function storeUpload(name: string, bytes: Uint8Array): StoredUpload {
  return storePicture(bytes, pictureTypeOf(bytes) ?? typeByName(name), name);
}

function storePicture(bytes: Uint8Array, type: string, name: string): StoredUpload {
  const state = uploads.get();
  // The address is all it takes to read a picture (ID photos among them): it must not be guessable.
  const key = `upload/${randomKey()}`;
  const stored = {
    key,
    url: mainUrl(`/uploads/${encodeURIComponent(key)}`),
    name,
    bytes: new Uint8Array(bytes),
    type,
  };
  state.files.set(key, stored);
  return stored;
}

/** Whether `url` is the address of a picture uploaded here. */
export function isStoredUpload(url: string): boolean {
  return [...uploads.get().files.values()].some((stored) => stored.url === url);
}

export const NOT_A_PICTURE = '只能上传JPG、PNG、GIF或WEBP格式的图片';
export const NO_PICTURE = '请选择要上传的图片';

export type PicturesStored = { urls: string[] } | { refused: string };

/** Stores every part, in part order, or none when one of them is no picture. */
export async function storePictures(parts: readonly File[]): Promise<PicturesStored> {
  if (parts.length === 0) return { refused: NO_PICTURE };
  const pictures: { bytes: Uint8Array; type: PictureType; name: string }[] = [];
  for (const part of parts) {
    const bytes = new Uint8Array(await part.arrayBuffer());
    const type = pictureTypeOf(bytes);
    if (!type) return { refused: NOT_A_PICTURE };
    pictures.push({ bytes, type, name: part.name });
  }
  return { urls: pictures.map(({ bytes, type, name }) => storePicture(bytes, type, name).url) };
}
