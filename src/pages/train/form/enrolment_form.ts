import type { Params } from '../../../api/request_params';
import { writeRemark } from '../../../utils/remark_text';
import { ensure } from '../../../utils/user_message';
import { verifyMobile } from '../../../utils/verify_mobile';

export interface Trainee {
  name: string;
  mobile: string;
  identity: string;
}

const SEPARATORS = /[\s]|[,]|[.]|[。]|[，]/;
const NAME = /[\u4e00-\u9fa5]{2,4}/;
const ID_CARD = /^\d{6}(19|20)?\d{2}(0[1-9]|1[012])(0[1-9]|[12]\d|3[01])\d{3}(\d|X)$/;
const MOBILE = /^1\d{10}$/;

/**
 * What a pasted text tells of the trainee: per piece, two to four Chinese characters are a
 * name, else an ID number, else a mobile number; a later piece of a kind wins. A lower-case
 * "x" is taken as the check character "X", as the ID input does when it is typed.
 */
export function recognisePaste(text: string): Partial<Trainee> {
  const found: Partial<Trainee> = {};
  for (const piece of text.split(SEPARATORS)) {
    if (piece === '') continue;
    const name = NAME.exec(piece);
    const upper = piece.toUpperCase();
    if (name) found.name = name[0];
    else if (ID_CARD.test(upper)) found.identity = upper;
    else if (MOBILE.test(piece)) found.mobile = piece;
  }
  return found;
}

/** The form's checks in their order; texts as typed. */
export function checkTrainee({ name, mobile, identity }: Trainee): void {
  ensure(name !== '', '姓名不能为空');
  ensure(mobile.length >= 11 && verifyMobile(mobile), '手机号为空或不正确');
  ensure(identity.length >= 18, '身份证为空或不正确');
}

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
