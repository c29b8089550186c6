import { loadCachedImage } from '../../../../utils/image_cache/shared_image_cache';

export interface Size {
  width: number;
  height: number;
}

/** A signed picture's size in the dialog: its own, or scaled down to 90 % of the screen's width. */
export function imageDialogSize(picture: Size, screenWidth: number): Size {
  const maxWidth = 0.9 * screenWidth;
  if (maxWidth >= picture.width) return picture;
  return { width: maxWidth, height: (picture.height * maxWidth) / picture.width };
}

/** The picture's size in pixels, through the shared cache the dialog then draws it from. */
export async function pictureSize(address: string): Promise<Size | undefined> {
  if (!address) return undefined;
  const cached = await loadCachedImage(address);
  if (cached.kind === 'failed') return undefined;
  try {
    const source = cached.kind === 'bytes' ? cached.blob : await (await fetch(address)).blob();
    const bitmap = await createImageBitmap(source);
    const size = { width: bitmap.width, height: bitmap.height };
    bitmap.close();
    return size;
  } catch {
    return undefined;
  }
}
