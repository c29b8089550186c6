import { defineModel, field, type ModelOf } from '../../../models/model';

/** The result of one mock exam: the correct count as decimal digits, and the score. */
export const QuestionScoreModel = defineModel('QuestionScoreModel', {
  total: field.text().nullable(),
  fen: field.int().nullable(),
});
export type QuestionScoreModel = ModelOf<typeof QuestionScoreModel>;
