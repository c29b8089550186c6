import { GlobalData } from '../../../data/global_data';
import type { Tag } from '../../../models/common/tag';

/** 0 人民币, 1 美元: the currencies of the expected salary. */
export const PAY_TYPES: readonly Tag[] = Object.freeze([
  { id: 0, name: '人民币' },
  { id: 1, name: '美元' },
]);

export function currencyName(payType: number | null | undefined): string {
  return payType === 1 ? '美元' : '人民币';
}

/** The gender's name, or "" outside the table (a missing gender reads as 未知). */
export function genderName(gender: number | null | undefined): string {
  return GlobalData.gender.find((entry) => entry.id === (gender ?? 0))?.name ?? '';
}

const name = (tag: Tag | null) => tag?.name ?? '';

/** What the resume view shows of a resume: the owner's own record or one a company sees. */
export interface ResumeFacts {
  gender: number | null;
  age: number | null;
  eL: Tag | null;
  eduL: Tag | null;
  school: string;
  hometown: string;
  zsZw: string;
  zsL: Tag | null;
  hqL: Tag | null;
  expectPos: Tag | null;
  expectShipType: readonly Tag[] | null;
  expectShipTL: Tag | null;
  expectWharf: string | null;
  pay: string;
  payType: number | null;
}

/** "label：value", with "--" for an empty value. */
export function resumeRow(label: string, value: string): string {
  return `${label}：${value === '' ? '--' : value}`;
}

/** The header's line: position, age, area and level with their joiners. */
export function resumeHeaderLine(resume: ResumeFacts): string {
  return `${name(resume.expectPos)} | ${resume.age ?? ''}岁 | ${name(resume.hqL)} | ${name(resume.zsL)}`;
}

/** The labelled rows of the resume view: the two columns of 基本资料 and the 找船意向 column. */
export function resumeSections(resume: ResumeFacts) {
  return {
    basicLeft: [
      resumeRow('性别', genderName(resume.gender)),
      resumeRow('英语水平', name(resume.eL)),
      resumeRow('学历', name(resume.eduL)),
      resumeRow('毕业院校', resume.school),
    ],
    basicRight: [
      resumeRow('籍贯', resume.hometown),
      resumeRow('证书职务', resume.zsZw),
      resumeRow('证书等级', name(resume.zsL)),
      resumeRow('证书航区', name(resume.hqL)),
    ],
    intention: [
      resumeRow('期望职位', name(resume.expectPos)),
      resumeRow('期望船型', (resume.expectShipType ?? []).map((tag) => tag.name).join('、')),
      resumeRow('期望吨位', name(resume.expectShipTL)),
      resumeRow('期望上船地点', resume.expectWharf ?? ''),
      resumeRow('期望薪资', `${resume.pay}${currencyName(resume.payType)}`),
    ],
  };
}
