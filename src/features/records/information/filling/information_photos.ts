/** The single-photo kinds: 1 two-inch photo, 2 land-chef licence, 3 catering health certificate. */
export type SingleKind = 1 | 2 | 3;
/** The multi-photo kinds: 1 service book, 2 entry-exit proof. */
export type MultiKind = 1 | 2;

export const singlePhotoKeys = { 1: 'tripPhoto', 2: 'landchef', 3: 'chefHealth' } as const;
export const multiPhotoKeys = { 1: 'serviceBook', 2: 'entryAndExit' } as const;

/** 5 MB; a picture of exactly this size passes. */
export const MOST_PHOTO_BYTES = 5 * 1024 * 1024;
export const MOST_PHOTOS = 6;
export const TOO_LARGE = '图片不能大于5M';
export const TOO_MANY = '图片不能大于6张';
export const NO_PHOTO = '未获取到照片';

export type PhotoBytes = Uint8Array<ArrayBuffer>;

export interface InformationPhotos {
  /**
   * By kind, in the order the kinds first got a photo (the order they are uploaded in); a removed
   * photo leaves its kind's place empty.
   */
  single: ReadonlyMap<SingleKind, PhotoBytes | undefined>;
  multi: ReadonlyMap<MultiKind, readonly File[]>;
}

export const NO_PHOTOS: InformationPhotos = { single: new Map(), multi: new Map() };

/** Sets or (with undefined) empties the photo of a single kind. */
export function withSingle(
  photos: InformationPhotos,
  kind: SingleKind,
  bytes: PhotoBytes | undefined,
): InformationPhotos {
  return { ...photos, single: new Map(photos.single).set(kind, bytes) };
}

export function withAdded(
  photos: InformationPhotos,
  kind: MultiKind,
  files: readonly File[],
): InformationPhotos {
  const held = photos.multi.get(kind) ?? [];
  return { ...photos, multi: new Map(photos.multi).set(kind, [...held, ...files]) };
}

/** Removes one photo of `kind`; the other kind's list stays as it is. */
export function withRemoved(
  photos: InformationPhotos,
  kind: MultiKind,
  index: number,
): InformationPhotos {
  const held = photos.multi.get(kind) ?? [];
  const left = held.filter((_, position) => position !== index);
  return { ...photos, multi: new Map(photos.multi).set(kind, left) };
}

export const multiCount = (photos: InformationPhotos, kind: MultiKind): number =>
  photos.multi.get(kind)?.length ?? 0;

/** Why pictures of these sizes may not join a list that holds `held`: too many, then too large. */
export function addRefusal(held: number, sizes: readonly number[]): string | undefined {
  if (held + sizes.length > MOST_PHOTOS) return TOO_MANY;
  return sizeRefusal(sizes);
}

export function sizeRefusal(sizes: readonly number[]): string | undefined {
  return sizes.some((size) => size > MOST_PHOTO_BYTES) ? TOO_LARGE : undefined;
}
