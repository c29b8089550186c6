import type { BaseEntityOld } from '../api/base_entity_old';
import { roastImgAdd } from '../api/common_endpoints';
import type { RoastModel } from '../models/common/roast';
import { captureArea, CaptureFailedError } from './capture_area';
import { pictureTypeOf } from './picture_type';
import { tempImageName } from './temp_image_name';
import { UserMessage } from './user_message';

const UPLOAD_FAILED = '上传失败';

/**
 * Sends the picture of a captured area (a signature, a signed sheet) as the one "files" part,
 * named like every temporary picture ("image_" + stamp (+ "_" + kind) + ".jpg") unless `name`
 * is given, and typed by what its bytes are. A capture without bytes throws
 * `CaptureFailedError`: nothing is sent.
 */
export async function uploadCapture(
  capture: Uint8Array | Blob,
  { kind, name }: { kind?: string | number; name?: string } = {},
): Promise<BaseEntityOld<RoastModel>> {
  const bytes =
    capture instanceof Uint8Array ? capture : new Uint8Array(await capture.arrayBuffer());
  if (bytes.length === 0) throw new CaptureFailedError();
  const file = new File([new Uint8Array(bytes)], name ?? tempImageName(kind), {
    type: pictureTypeOf(bytes) ?? 'application/octet-stream',
  });
  return roastImgAdd({ files: file });
}

/**
 * Pictures `area` at `pixelRatio` and uploads it: the address it is stored under. A capture
 * without bytes, a refused upload or an answer without an address throw the `UserMessage`
 * "上传失败"; a transport failure is passed on.
 */
export async function uploadAreaPicture(
  area: HTMLElement,
  { pixelRatio, name }: { pixelRatio: number; name?: string },
): Promise<string> {
  try {
    const answer = await uploadCapture(await captureArea(area, pixelRatio), { name });
    const url = answer.code === 200 ? answer.data?.urls?.[0] : undefined;
    if (!url) throw new UserMessage(UPLOAD_FAILED);
    return url;
  } catch (error) {
    if (error instanceof CaptureFailedError) throw new UserMessage(UPLOAD_FAILED);
    throw error;
  }
}
