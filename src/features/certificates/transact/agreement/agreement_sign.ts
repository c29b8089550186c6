import axios from 'axios';
import { SERVICE_UNAVAILABLE } from '../../../../api/api_catch';
import { editAgreeMent } from '../../api';
import { secondMillisecondImageName } from '../../../../utils/temp_image_name';
import { uploadAreaPicture } from '../../../../utils/upload_capture';
import { UserMessage } from '../../../../utils/user_message';

/** What the page closes with: the signed picture for an application, "200" for an order. */
export type AgreementSigned = { url: string; no: string } | '200';

const SHEET_PIXEL_RATIO = 2;

/**
 * Pictures the signed sheet, uploads it and, for an order, records it there. Throws a
 * `UserMessage` with what went wrong; the page keeps the signature for another try.
 */
export async function signAgreement(
  sheet: HTMLElement,
  { orderNo, no }: { orderNo: string; no: string },
): Promise<AgreementSigned> {
  try {
    const url = await uploadAreaPicture(sheet, {
      pixelRatio: SHEET_PIXEL_RATIO,
      name: secondMillisecondImageName(),
    });
    if (orderNo === '') return { url, no };
    const answer = await editAgreeMent({ orderno: orderNo, agreementImg: url });
    if (answer.code !== 200) throw new UserMessage('修改失败');
    return '200';
  } catch (error) {
    if (axios.isAxiosError(error)) throw new UserMessage(SERVICE_UNAVAILABLE);
    throw error;
  }
}
