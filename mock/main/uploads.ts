import { pictureTypeOf, type PictureType } from '../../src/utils/picture_type';
import { MAX_UPLOAD_BYTES, UPLOAD_TOO_LARGE } from '../../src/utils/upload_limit';
import { randomKey } from '../random_key';
import { demoSlice } from '../state';
import { mainUrl } from '../urls';

export interface StoredUpload {
  key: string;
  url: string;
  /** The account that uploaded it: only that account may attach it to a form. */
  owner: number;
  /** The name the file was sent under, kept as a label only. */
  name: string;
  bytes: Uint8Array<ArrayBuffer>;
  type: PictureType;
}

/** Uploaded pictures, served back at their address. */
export const uploads = demoSlice('uploads', () => ({
  files: new Map<string, StoredUpload>(),
}));

/** Keeps the bytes under a key of our own: a file name never becomes part of a key or a path. */
function storePicture(owner: number, bytes: Uint8Array, type: PictureType, name: string) {
  const state = uploads.get();
  // The address is all it takes to read a picture (ID photos among them): it must not be guessable.
  const key = `upload/${randomKey()}`;
  const stored = {
    key,
    url: mainUrl(`/uploads/${encodeURIComponent(key)}`),
    owner,
    name,
    bytes: new Uint8Array(bytes),
    type,
  };
  state.files.set(key, stored);
  return stored;
}

/** Stores `bytes` as `owner`'s picture of the type the bytes have; undefined when refused. */
export function storeUpload(
  owner: number,
  name: string,
  bytes: Uint8Array,
): StoredUpload | undefined {
  return pictureRefusal(bytes)
    ? undefined
    : storePicture(owner, bytes, pictureTypeOf(bytes)!, name);
}

/** `owner`'s upload under `key`; another account's key is none. */
export function ownUpload(owner: number, key: string | undefined): StoredUpload | undefined {
  const stored = key === undefined ? undefined : uploads.get().files.get(key);
  return stored?.owner === owner ? stored : undefined;
}

/** Whether `url` is the address of a picture `owner` uploaded here. */
export function isOwnUpload(owner: number, url: string): boolean {
  return [...uploads.get().files.values()].some(
    (stored) => stored.owner === owner && stored.url === url,
  );
}

export function forgetUploadsOf(uid: number): void {
  const { files } = uploads.get();
  for (const [key, stored] of files) if (stored.owner === uid) files.delete(key);
}

export const NOT_A_PICTURE = '只能上传JPG、PNG、GIF或WEBP格式的图片';
export const NO_PICTURE = '请选择要上传的图片';

/** Why `bytes` are not kept as a picture: too large, or of no type we take; undefined to keep. */
export function pictureRefusal(bytes: Uint8Array): string | undefined {
  if (bytes.length > MAX_UPLOAD_BYTES) return UPLOAD_TOO_LARGE;
  return pictureTypeOf(bytes) ? undefined : NOT_A_PICTURE;
}

export type PicturesStored = { urls: string[] } | { refused: string };

/** Stores every part as `owner`'s, in part order, or none when one of them is refused. */
export async function storePictures(
  owner: number,
  parts: readonly File[],
): Promise<PicturesStored> {
  if (parts.length === 0) return { refused: NO_PICTURE };
  const pictures: { bytes: Uint8Array; type: PictureType; name: string }[] = [];
  for (const part of parts) {
    const bytes = new Uint8Array(await part.arrayBuffer());
    const refused = pictureRefusal(bytes);
    if (refused) return { refused };
    pictures.push({ bytes, type: pictureTypeOf(bytes)!, name: part.name });
  }
  return {
    urls: pictures.map(({ bytes, type, name }) => storePicture(owner, bytes, type, name).url),
  };
}
