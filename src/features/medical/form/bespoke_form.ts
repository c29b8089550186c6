import type { Params } from '../../../api/request_params';
import { GoodsType } from '../../payments/public';
import type { Applicant } from '../../../utils/paste_recognition';
import { writeRemark } from '../../../utils/remark_text';

/** The pre-order of a booking: the examinee as the remark's JSON text, the goods id as routed. */
export function bespokeOrderFields(examinee: Applicant, goodId: string): Params {
  return {
    goodsType: GoodsType.medical,
    goodId,
    remark: writeRemark([
      ['name', examinee.name],
      ['mobile', examinee.mobile],
      ['identity', examinee.identity],
    ]),
  };
}
