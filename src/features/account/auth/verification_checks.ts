/*
 * Checks the entries of the two verification forms before they are sent. Each rule throws its
 * message on failure, so the order of the lines decides which problem the user hears of first.
 */
import { ensure } from '../../../utils/user_message';
import { verifyMobile } from '../../../utils/verify_mobile';
import { isBlank } from '../../../utils/blank';

export function checkCrewVerification({
  name,
  identity,
}: {
  name: string;
  identity: string;
}): void {
  ensure(!isBlank(name), '姓名不能为空', 'name');
  ensure(identity.length >= 18, '身份证不能为空或者小于18位', 'identity');
}

export interface CompanyVerificationForm {
  name: string;
  fName: string;
  identity: string;
  uid: string;
  licenceKey: string;
  qualificationKey: string;
  address: string;
  contactName: string;
  mobile: string;
  intro: string;
}

export function checkCompanyVerification(form: CompanyVerificationForm): void {
  ensure(!isBlank(form.name), '公司名称不能为空', 'name');
  ensure(!isBlank(form.fName), '请输入法人代表', 'fName');
  ensure(form.identity.length >= 18, '请输入正确的身份证', 'identity');
  ensure(form.uid.length >= 18, '请输入正确的统一社会信用代码', 'uid');
  // The photo rules name no field, unlike the others, as there is no text entry to point to.
  ensure(form.licenceKey !== '', '请上传营业执照');
  ensure(form.qualificationKey !== '', '请上传资质照片');
  ensure(!isBlank(form.address), '请输入企业地址', 'address');
  ensure(!isBlank(form.contactName), '请输入联系人', 'contactName');
  // The length is tested first, so `verifyMobile` sees only numbers of eleven characters or more.
  ensure(form.mobile.length >= 11 && verifyMobile(form.mobile), '请输入正确的手机号', 'mobile');
  ensure(!isBlank(form.intro), '请输入企业介绍', 'intro');
}
