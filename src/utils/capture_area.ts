/** A picture of a screen area that came out without bytes: the step that needed it failed. */
export class CaptureFailedError extends Error {
  constructor(cause?: unknown) {
    super('the capture gave no picture', { cause });
    this.name = 'CaptureFailedError';
  }
}

/** Resolves once the picture has loaded or failed; a lazy one is asked for at once. */
function pictureSettled(picture: HTMLImageElement): Promise<void> {
  if (picture.complete) return Promise.resolve();
  picture.loading = 'eager';
  return new Promise((resolve) => {
    picture.addEventListener('load', () => resolve(), { once: true });
    picture.addEventListener('error', () => resolve(), { once: true });
  });
}

/**
 * The area `node` as PNG bytes at `pixelRatio` image pixels per CSS pixel, taken once the fonts
 * and the pictures inside it have loaded. Its pictures must be same-origin or served with CORS.
 * Throws `CaptureFailedError` when the picture cannot be made or has no bytes.
 */
export async function captureArea(
  node: HTMLElement,
  pixelRatio: number,
): Promise<Uint8Array<ArrayBuffer>> {
  await document.fonts.ready;
  await Promise.all(Array.from(node.querySelectorAll('img'), pictureSettled));
  const { toBlob } = await import('html-to-image');
  let blob: Blob | null;
  try {
    blob = await toBlob(node, { pixelRatio });
  } catch (error) {
    // The library rejects with whatever failed inside it, an event of a picture among them.
    throw new CaptureFailedError(error);
  }
  const bytes = blob ? new Uint8Array(await blob.arrayBuffer()) : undefined;
  if (!bytes?.length) throw new CaptureFailedError();
  return bytes;
}
