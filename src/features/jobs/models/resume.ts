/*
 * Describes the crew member's own resume, where no field is required, so a half-filled one can
 * still be read. Absent values take one of two forms: texts such as birthday become '', while
 * labels and facts such as age become null and need a check before use. Absent shipExperiences
 * becomes the text '[]', which parses as an empty list.
 */
import { Tag } from '../../../models/common/tag';
import { defineModel, field, type ModelOf } from '../../../models/model';

/** The crew member's own resume; fields without a default stay empty (null) when absent. */
export const ResumeModel = defineModel('ResumeModel', {
  id: field.int().nullable(),
  gender: field.int().nullable(),
  birthday: field.text().or(''),
  hometown: field.text().or(''),
  hqL: field.model(Tag).nullable(),
  school: field.text().or(''),
  eduL: field.model(Tag).nullable(),
  expectPos: field.model(Tag).nullable(),
  expectShipType: field.list(Tag).nullable(),
  expectShipTL: field.model(Tag).nullable(),
  expectWharf: field.text().nullable(),
  eL: field.model(Tag).nullable(),
  zsL: field.model(Tag).nullable(),
  updatedAt: field.text().nullable(),
  age: field.int().nullable(),
  name: field.text().nullable(),
  avatar: field.text().nullable(),
  zsZw: field.text().or(''),
  zsHq: field.model(Tag).nullable(),
  mobile: field.text().nullable(),
  nickname: field.text().nullable(),
  payType: field.int().or(0),
  pay: field.text().or(''),
  shipExpert: field.text().or(''),
  shipExperiences: field.text().or('[]'),
});
export type ResumeModel = ModelOf<typeof ResumeModel>;
