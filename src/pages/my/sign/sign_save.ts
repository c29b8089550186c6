import axios from 'axios';
import { myInformationSave } from '../../../api/index';
import { SERVICE_UNAVAILABLE } from '../../../api/api_catch';
import { captureArea, CaptureFailedError } from '../../../utils/capture_area';
import { uploadCapture } from '../../../utils/upload_capture';
import { UserMessage } from '../../../utils/user_message';

/** The record key each signed document is saved under. */
export type SignedKey = 'safePhoto' | 'checkInPhoto' | 'healthPhoto';

export interface SignTarget {
  class_id: string;
  goods_id: string;
  key: SignedKey;
}

const UPLOAD_FAILED = '上传失败';

/** The address the upload stored the picture under; a refusal or an empty list fails. */
async function uploadSheet(area: HTMLElement): Promise<string> {
  try {
    const answer = await uploadCapture(await captureArea(area, 1));
    const url = answer.code === 200 ? answer.data?.urls?.[0] : undefined;
    if (!url) throw new UserMessage(UPLOAD_FAILED);
    return url;
  } catch (error) {
    if (error instanceof CaptureFailedError) throw new UserMessage(UPLOAD_FAILED);
    throw error;
  }
}

/**
 * Pictures the signed sheet at one image pixel per CSS pixel, uploads it and saves its address
 * under the document's key, with exactly the class, the goods and that key. Throws a
 * `UserMessage` with what went wrong.
 */
export async function captureAndSave(area: HTMLElement, target: SignTarget): Promise<void> {
  try {
    const url = await uploadSheet(area);
    const answer = await myInformationSave({
      class_id: target.class_id,
      goods_id: target.goods_id,
      [target.key]: url,
    });
    if (answer.code === 201) throw new UserMessage('', { shown: true });
    // The answer check has shown a message already; only an empty one needs words.
    if (answer.code !== 200)
      throw new UserMessage(answer.msg || '未知错误', { shown: !!answer.msg });
  } catch (error) {
    if (axios.isAxiosError(error)) throw new UserMessage(SERVICE_UNAVAILABLE);
    throw error;
  }
}
