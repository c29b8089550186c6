import { ensure } from './user_message';
import { verifyMobile } from './verify_mobile';
import { isBlank } from './blank';
import { toHalfWidth } from './input_formatters';

/** The person an order form is for, as typed or pasted. */
export interface Applicant {
  name: string;
  mobile: string;
  identity: string;
}

const SEPARATORS = /[\s]|[,]|[.]|[。]|[，]/;
const NAME = /[\u4e00-\u9fa5]{2,4}/;
const ID_CARD = /^\d{6}(19|20)?\d{2}(0[1-9]|1[012])(0[1-9]|[12]\d|3[01])\d{3}(\d|X)$/;
const MOBILE = /^1\d{10}$/;

/**
 * What a pasted text tells of the applicant: per piece, two to four Chinese characters are a
 * name, else an ID number, else a mobile number; a later piece of a kind wins. A lower-case
 * "x" is taken as the check character "X", and full-width digits as digits, as the inputs do.
 */
export function recognisePaste(text: string): Partial<Applicant> {
  const found: Partial<Applicant> = {};
  for (const piece of toHalfWidth(text, { letters: true }).split(SEPARATORS)) {
    if (piece === '') continue;
    const name = NAME.exec(piece);
    const upper = piece.toUpperCase();
    if (name) found.name = name[0];
    else if (ID_CARD.test(upper)) found.identity = upper;
    else if (MOBILE.test(piece)) found.mobile = piece;
  }
  return found;
}

/** The applicant checks in their order; texts as typed. */
export function checkApplicant({ name, mobile, identity }: Applicant): void {
  ensure(!isBlank(name), '姓名不能为空', 'name');
  ensure(mobile.length >= 11 && verifyMobile(mobile), '手机号为空或不正确', 'mobile');
  ensure(identity.length >= 18, '身份证为空或不正确', 'identity');
}
