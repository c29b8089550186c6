/** The ID photo's frame in layout units, also the saved picture's size in pixels. */
export const FRAME = { width: 354, height: 472 } as const;

/**
 * Where a `width` × `height` photo lies in the frame: across the full width at the top; a taller
 * photo fills the frame and loses equal strips at top and bottom.
 */
export function framePlacement(width: number, height: number) {
  const drawnHeight = (FRAME.width * height) / width;
  const top = drawnHeight > FRAME.height ? (FRAME.height - drawnHeight) / 2 : 0;
  return { left: 0, top, width: FRAME.width, height: drawnHeight };
}

/** The frame as a PNG: white, with the photo placed in it. */
export async function framePng(photo: Blob): Promise<Uint8Array<ArrayBuffer>> {
  const bitmap = await createImageBitmap(photo);
  const canvas = document.createElement('canvas');
  canvas.width = FRAME.width;
  canvas.height = FRAME.height;
  const context = canvas.getContext('2d')!;
  context.fillStyle = '#fff';
  context.fillRect(0, 0, FRAME.width, FRAME.height);
  const { left, top, width, height } = framePlacement(bitmap.width, bitmap.height);
  context.drawImage(bitmap, left, top, width, height);
  bitmap.close();
  const png = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  if (!png) throw new Error('the frame gave no PNG');
  return new Uint8Array(await png.arrayBuffer());
}
