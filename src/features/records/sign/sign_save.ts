import axios from 'axios';
import { myInformationSave } from '../api';
import { SERVICE_UNAVAILABLE } from '../../../api/api_catch';
import { uploadAreaPicture } from '../../../utils/upload_capture';
import { UserMessage } from '../../../utils/user_message';

/** The record key each signed document is saved under. */
export type SignedKey = 'safePhoto' | 'checkInPhoto' | 'healthPhoto';

export interface SignTarget {
  class_id: string;
  goods_id: string;
  key: SignedKey;
}

/**
 * Pictures the signed sheet at one image pixel per CSS pixel, uploads it and saves its address
 * under the document's key, with exactly the class, the goods and that key. Throws a
 * `UserMessage` with what went wrong.
 */
export async function captureAndSave(area: HTMLElement, target: SignTarget): Promise<void> {
  try {
    const url = await uploadAreaPicture(area, { pixelRatio: 1 });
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
