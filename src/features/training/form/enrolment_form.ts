import type { Params } from '../../../api/request_params';
import { writeRemark } from '../../../utils/remark_text';
import type { Applicant } from '../../../utils/paste_recognition';

/** The trainee of an enrolment. */
export type Trainee = Applicant;

export interface EnrolmentOrder {
  trainee: Trainee;
  remark: string;
  /** 1 already disembarked and discharged, 0 not. */
  dismiss: 0 | 1;
  /** The chosen goods ids, joined by ",". */
  goodId: string;
  /** "0" none, "1" single-meal, "2" full-day ticket. */
  foodType: string;
}

const TRAINING_GOODS_TYPE = 40;
const NO_LODGING = 0;

/** The pre-order of a training: the applicant data as the remark's JSON text. */
export function enrolmentOrderFields(order: EnrolmentOrder): Params {
  const { trainee, remark, dismiss } = order;
  return {
    goodsType: TRAINING_GOODS_TYPE,
    goodId: order.goodId,
    foodType: order.foodType,
    remark: writeRemark([
      ['name', trainee.name],
      ['mobile', trainee.mobile],
      ['identity', trainee.identity],
      ['remark', remark],
      ['dismiss', dismiss],
      ['liveid', NO_LODGING],
    ]),
  };
}
