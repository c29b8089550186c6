import type { BaseEntityOld } from '../api/base_entity_old';
import { roastImgAdd } from '../api/index';
import type { RoastModel } from '../models/roast/roast';
import { pictureTypeOf } from './picture_type';
import { tempImageName } from './temp_image_name';

/** A capture that gave no bytes: the step fails with its own message, nothing is sent. */
export class EmptyCaptureError extends Error {
  constructor() {
    super('The capture holds no bytes');
    this.name = 'EmptyCaptureError';
  }
}

/**
 * Sends the picture of a captured area (a signature, a signed sheet) as the one "files" part,
 * named like every temporary picture ("image_" + stamp (+ "_" + kind) + ".jpg") and typed by
 * what its bytes are. Throws `EmptyCaptureError` for a capture without bytes.
 */
export async function uploadCapture(
  capture: Uint8Array | Blob,
  { kind }: { kind?: string | number } = {},
): Promise<BaseEntityOld<RoastModel>> {
  const bytes =
    capture instanceof Uint8Array ? capture : new Uint8Array(await capture.arrayBuffer());
  if (bytes.length === 0) throw new EmptyCaptureError();
  const file = new File([new Uint8Array(bytes)], tempImageName(kind), {
    type: pictureTypeOf(bytes) ?? 'application/octet-stream',
  });
  return roastImgAdd({ files: file });
}
