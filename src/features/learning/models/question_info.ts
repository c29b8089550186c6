import { defineModel, field, type ModelOf } from '../../../models/model';

/** A paper's figures; the counts are decimal texts. */
export const QuestionInfoModelItems = defineModel('QuestionInfoModelItems', {
  name: field.text().nullable(),
  zong: field.text().nullable(),
  num: field.text().nullable(),
  errnum: field.text().nullable(),
  exam_num: field.int().nullable(),
});
export type QuestionInfoModelItems = ModelOf<typeof QuestionInfoModelItems>;

/** The statistics of one paper. */
export const QuestionInfoModel = defineModel('QuestionInfoModel', {
  items: field.model(QuestionInfoModelItems).nullable(),
});
export type QuestionInfoModel = ModelOf<typeof QuestionInfoModel>;
