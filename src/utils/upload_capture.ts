import type { BaseEntityOld } from '../api/base_entity_old';
import { roastImgAdd } from '../api/index';
import type { RoastModel } from '../models/roast/roast';
import { CaptureFailedError } from './capture_area';
import { pictureTypeOf } from './picture_type';
import { tempImageName } from './temp_image_name';

/**
 * Sends the picture of a captured area (a signature, a signed sheet) as the one "files" part,
 * named like every temporary picture ("image_" + stamp (+ "_" + kind) + ".jpg") and typed by
 * what its bytes are. A capture without bytes throws `CaptureFailedError`: nothing is sent.
 */
export async function uploadCapture(
  capture: Uint8Array | Blob,
  { kind }: { kind?: string | number } = {},
): Promise<BaseEntityOld<RoastModel>> {
  const bytes =
    capture instanceof Uint8Array ? capture : new Uint8Array(await capture.arrayBuffer());
  if (bytes.length === 0) throw new CaptureFailedError();
  const file = new File([new Uint8Array(bytes)], tempImageName(kind), {
    type: pictureTypeOf(bytes) ?? 'application/octet-stream',
  });
  return roastImgAdd({ files: file });
}
