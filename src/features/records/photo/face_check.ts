import axios from 'axios';
import type { BaseEntityOld } from '../../../api/base_entity_old';
import { SERVICE_UNAVAILABLE } from '../../../api/api_catch';
import { fetchPhoto } from '../api';
import type { PhotoModel } from '../models/photo_model';
import type { NavigatorHandle } from '../../../routers/navigator';
import { base64ToBytes, bytesToBase64 } from '../../../utils/base64';
import { Toast } from '../../../utils/toast';
import { withLoadingText } from '../../../utils/with_loading_text';

export const NO_SINGLE_FACE = '未识别到人脸或有多个人脸';
export const CHECK_FAILED = '出现了错误！';

export type FaceCheckResult = { photo: Uint8Array<ArrayBuffer> } | { refused: string };

/**
 * The one rule for every caller: exactly one face and a processed photo give its bytes; any
 * other success answer is no usable face; a failure code is an error.
 */
export function faceCheckResult(answer: BaseEntityOld<PhotoModel>): FaceCheckResult {
  if (answer.code !== 200) return { refused: CHECK_FAILED };
  const { person_num, foreground } = answer.data ?? {};
  if (person_num !== 1 || !foreground) return { refused: NO_SINGLE_FACE };
  try {
    return { photo: base64ToBytes(foreground) };
  } catch {
    return { refused: NO_SINGLE_FACE };
  }
}

/**
 * Sends the shot to the face check under the loading box `text` and gives the processed photo,
 * or shows why not and gives undefined. The box closes however the request ends.
 */
export async function checkFace(
  context: NavigatorHandle,
  shot: Uint8Array,
  text: string,
): Promise<Uint8Array<ArrayBuffer> | undefined> {
  let answer: BaseEntityOld<PhotoModel>;
  try {
    answer = await withLoadingText(context, text, () =>
      fetchPhoto({ base64data: bytesToBase64(shot) }),
    );
  } catch (error) {
    if (!axios.isAxiosError(error)) throw error;
    Toast.show(SERVICE_UNAVAILABLE);
    return undefined;
  }
  // A signed-out user has been sent to the login already.
  if (answer.code === 201) return undefined;
  const result = faceCheckResult(answer);
  if ('refused' in result) {
    Toast.show(result.refused);
    return undefined;
  }
  return result.photo;
}
