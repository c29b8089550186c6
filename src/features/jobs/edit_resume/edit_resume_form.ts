/*
 * Holds the editable state of a resume page, from loaded record to the fields of a save. A
 * ResumeModel is turned into a form whose gaps become empty texts or empty tags, the checks then
 * refuse those gaps one after another, and the last step flattens the form into ids, texts and one
 * encoded experience list. The checks have to run before the flattening, which refuses nothing
 * itself. Experience entries carry a page-local key in between, drawn from a counter shared by the
 * whole module.
 */
import { GlobalData } from '../../../data/global_data';
import {
  decodeExperiences,
  encodeExperiences,
  type ExperienceModel,
} from '../../../models/common/experience';
import { Tag } from '../../../models/common/tag';
import type { ResumeModel } from '../models/resume';
import { ensure } from '../../../utils/user_message';
import { isBlank } from '../../../utils/blank';

/** A work-experience entry with a key of this page, so equal entries stay apart. */
export interface KeyedExperience {
  /**
   * Unique for as long as the module is loaded and dropped before saving, so it must not be stored
   * or compared across sessions.
   */
  key: number;
  entry: ExperienceModel;
}

/**
 * Typed-in values stay strings, age and pay included, and a Tag with an empty name stands for a
 * choice not yet made.
 */
export interface EditResumeForm {
  name: string;
  gender: Tag;
  age: string;
  hometown: string;
  eL: Tag;
  zszw: string;
  edu: Tag;
  zsL: Tag;
  zsHq: Tag;
  school: string;
  expectPos: Tag;
  expectShipType: readonly Tag[];
  expectShipTL: Tag;
  expectWharf: string;
  pay: string;
  /** 0 人民币, 1 美元. */
  payType: number;
  experiences: readonly KeyedExperience[];
  /** The storage key of a photo uploaded on this page, or "". */
  avatarKey: string;
  /**
   * Starts as the resume's avatar and is left out of the save, which sends avatarKey instead.
   */
  avatarUrl: string;
  publish: boolean;
}

/**
 * Not reset between forms, so entries of two forms opened in turn cannot share a key.
 */
let nextKey = 0;

/**
 * A second call with the same entry gives a new key; to edit an entry in place, keep its old key
 * and replace just `entry`.
 */
export function keyed(entry: ExperienceModel): KeyedExperience {
  return { key: ++nextKey, entry };
}

const orEmpty = (tag: Tag | null) => tag ?? Tag.create();

/** The form a resume starts; a gender outside the table starts empty, so its check asks. */
export function editResumeFormOf(resume: ResumeModel): EditResumeForm {
  // Gender is looked up by position in the table, whereas the save sends the id of the tag found
  // there. A wharf of '0' or null becomes '', so the later check asks for it, and a payType other
  // than 1 falls back to 0.
  return {
    name: resume.name ?? '',
    gender: GlobalData.gender[resume.gender ?? 0] ?? Tag.create(),
    age: resume.age === null ? '' : String(resume.age),
    hometown: resume.hometown,
    eL: orEmpty(resume.eL),
    zszw: resume.zsZw,
    edu: orEmpty(resume.eduL),
    zsL: orEmpty(resume.zsL),
    zsHq: orEmpty(resume.zsHq),
    school: resume.school,
    expectPos: orEmpty(resume.expectPos),
    expectShipType: resume.expectShipType ?? [],
    expectShipTL: orEmpty(resume.expectShipTL),
    expectWharf: resume.expectWharf === '0' ? '' : (resume.expectWharf ?? ''),
    pay: resume.pay,
    payType: resume.payType === 1 ? 1 : 0,
    experiences: decodeExperiences(resume.shipExperiences).map(keyed),
    avatarKey: '',
    avatarUrl: resume.avatar ?? '',
    publish: false,
  };
}

/**
 * No tags, or a single tag without a name, give '', which the ship type check reads as nothing
 * chosen.
 */
const names = (tags: readonly Tag[]) => tags.map((tag) => tag.name).join(',');

/** The checks in their order; a required text of spaces alone is not filled in. */
export function checkEditResume(form: EditResumeForm): void {
  ensure(!isBlank(form.name), '姓名不能为空', 'name');
  ensure(form.gender.name.length > 0, '请选择性别');
  ensure(!isBlank(form.age), '年龄不能为空', 'age');
  ensure(!isBlank(form.hometown), '籍贯不能为空', 'hometown');
  ensure(form.eL.name.length > 0, '请选择英语水平');
  ensure(!isBlank(form.zszw), '证书职务不能为空', 'zszw');
  ensure(form.edu.name.length > 0, '请选择学历');
  ensure(form.zsL.name.length > 0, '请选择证书等级');
  ensure(form.zsHq.name.length > 0, '请选择证书航区');
  ensure(!isBlank(form.school), '毕业院校不能为空', 'school');
  ensure(form.expectPos.name.length > 0, '请选择期望职位');
  ensure(names(form.expectShipType).length > 0, '请选择期望船型');
  ensure(form.expectShipTL.name.length > 0, '请选择期望吨位');
  ensure(!isBlank(form.expectWharf), '期望上船地点不能为空', 'expectWharf');
  ensure(form.pay.length > 0, '期望薪资不能为空', 'pay');
}

/** The save's fields, in the server's order and spelling. */
export function resumeUpdateParams(form: EditResumeForm) {
  // Tags shrink to their ids: ship types with ids 2 and 5 are sent as "2,5". The avatar goes out
  // as '' unless a photo was uploaded.
  return {
    name: form.name,
    gender: form.gender.id,
    eduL: form.edu.id,
    zsl: form.zsL.id,
    zsHq: form.zsHq.id,
    expectShipType: form.expectShipType.map((tag) => tag.id).join(','),
    expectPos: form.expectPos.id,
    expectShipTl: form.expectShipTL.id,
    age: form.age,
    hometown: form.hometown,
    el: form.eL.id,
    school: form.school,
    expectWharf: form.expectWharf,
    zsZw: form.zszw,
    avatar: form.avatarKey,
    publish: form.publish ? 1 : 0,
    pay: form.pay,
    payType: form.payType,
    shipExperiences: encodeExperiences(form.experiences.map(({ entry }) => entry)),
  };
}
