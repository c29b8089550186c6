import type { InformationTexts } from './student_text';
import { isBlank } from '../../../utils/blank';
import { UserMessage } from '../../../utils/user_message_error';

/** Course categories by the photos they ask for, matched on the category id's exact text. */
export const chefCateIds: readonly string[] = ['29', '112'];
export const serviceBookCateIds: readonly string[] = ['144', '145', '26', '56'];
export const entryExitCateIds: readonly string[] = ['58', '59'];

export interface CategoryNeeds {
  /** Land-chef licence and catering health certificate. */
  chef: boolean;
  serviceBook: boolean;
  entryExit: boolean;
}

export function categoryNeeds(cateId: string): CategoryNeeds {
  const chef = chefCateIds.includes(cateId);
  const entryExit = entryExitCateIds.includes(cateId);
  return { chef, entryExit, serviceBook: chef || entryExit || serviceBookCateIds.includes(cateId) };
}

export interface InformationForm {
  acknowledged: boolean;
  texts: InformationTexts;
  cateId: string;
  hasTwoInchPhoto: boolean;
  hasChefHealth: boolean;
  /** Photos still held per list; a list emptied by removals counts as none. */
  serviceBookCount: number;
  entryExitCount: number;
  signSafe: number;
  signLive: number;
  signTell: number;
  padEmpty: boolean;
}

/**
 * The submission's checks in order: the first failing one's message, naming the text field it
 * is about, or undefined. A required text of spaces alone is not filled in.
 */
export function firstProblem(form: InformationForm): UserMessage | undefined {
  const needs = categoryNeeds(form.cateId);
  const { texts } = form;
  const checks: [failed: boolean, message: string, field?: keyof InformationTexts][] = [
    [!form.acknowledged, '请勾选已知晓'],
    [isBlank(texts.name), '请填写姓名', 'name'],
    [texts.phone === '', '请填写手机号', 'phone'],
    [texts.sfz === '', '请填写身份证', 'sfz'],
    [isBlank(texts.job), '请填写职务', 'job'],
    [isBlank(texts.emergencyName), '请填写紧急联系人姓名', 'emergencyName'],
    [texts.emergencyPhone === '', '请填写紧急联系人电话', 'emergencyPhone'],
    [isBlank(texts.emergencyAddress), '请填写联系地址', 'emergencyAddress'],
    [isBlank(texts.resume), '请填写简历', 'resume'],
    [!form.hasTwoInchPhoto, '请上传两寸照片'],
    [needs.serviceBook && form.serviceBookCount === 0, '请上传服务簿'],
    [needs.entryExit && form.entryExitCount === 0, '请上传出入境证明'],
    [needs.chef && !form.hasChefHealth, '请上传厨师健康证'],
    [form.signSafe === 0, '学生个人安全责任书未签名'],
    [form.signLive === 0, '考生承诺书未签名'],
    [form.signTell === 0, '告知书未签名'],
    [form.padEmpty, '请确认信息无误，并签名'],
  ];
  const problem = checks.find(([failed]) => failed);
  return problem && new UserMessage(problem[1], { field: problem[2] });
}
