import { Tag } from '../../../models/common/tag';
import type { JobHrDetailData } from '../models/hr_detail';
import { ensure } from '../../../utils/user_message';
import { isBlank } from '../../../utils/blank';

export interface JobOfferForm {
  name: Tag;
  zsHq: Tag;
  zsLevel: Tag;
  shipType: Tag;
  tonnage: Tag;
  zwLabel: readonly Tag[];
  detail: string;
  pay: string;
  /** 0 人民币, 1 美元. */
  payType: number;
  contactName: string;
  mobile: string;
}

export const EMPTY_JOB_OFFER_FORM: JobOfferForm = {
  name: Tag.create(),
  zsHq: Tag.create(),
  zsLevel: Tag.create(),
  shipType: Tag.create(),
  tonnage: Tag.create(),
  zwLabel: [],
  detail: '',
  pay: '',
  payType: 0,
  contactName: '',
  mobile: '',
};

/** A stored salary ("8000元") as the salary row takes it: without its Chinese characters. */
export function salaryDigits(salary: string): string {
  return salary.replace(/[\u4e00-\u9fa5]+/g, '');
}

/** The form an offer opens; its currency is the offer's own where the answer says it. */
export function jobOfferFormOf(offer: JobHrDetailData): JobOfferForm {
  const copy = (tag: Tag) => Tag.create({ id: tag.id, name: tag.name });
  return {
    name: Tag.create({ id: 0, name: offer.name }),
    zsHq: copy(offer.zsHq),
    zsLevel: copy(offer.zsLevel),
    shipType: copy(offer.shipType),
    tonnage: copy(offer.shipTLevel),
    zwLabel: offer.tag,
    detail: offer.intro,
    pay: salaryDigits(offer.salary),
    payType: offer.payType === 1 ? 1 : 0,
    contactName: offer.contact,
    mobile: offer.contactMobile,
  };
}

/** The checks in their order; a required text of spaces alone is not filled in, "不限" counts as chosen. */
export function checkJobOffer(form: JobOfferForm): void {
  ensure(form.name.name.length > 0, '职位名称不能为空');
  ensure(form.zsHq.name.length > 0, '请选择证书航区');
  ensure(form.zsLevel.name.length > 0, '请选择证书等级');
  ensure(form.shipType.name.length > 0, '请选择船型');
  ensure(form.tonnage.name.length > 0, '请选择吨位');
  ensure(form.zwLabel.length > 0, '请选择职位标签');
  ensure(!isBlank(form.detail), '请填写职位详情', 'detail');
  ensure(form.pay.length > 0, '请填写薪资', 'pay');
  ensure(!isBlank(form.contactName), '请填写联系人', 'contactName');
  ensure(form.mobile.length > 0, '请输入联系电话', 'mobile');
}

/** The offer's fields in the server's order, after "id" when an offer is edited. */
export function jobOfferParams(form: JobOfferForm, id?: string) {
  return {
    ...(id !== undefined && { id }),
    name: form.name.name,
    intro: form.detail,
    zsLevel: form.zsLevel.id,
    zsHq: form.zsHq.id,
    shipType: form.shipType.id,
    shipTLevel: form.tonnage.id,
    salary: form.pay,
    contact: form.contactName,
    contactMobile: form.mobile,
    tag: form.zwLabel.map((tag) => tag.id).join(','),
    payType: form.payType,
  };
}
