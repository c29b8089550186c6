import { defineModel, field, type ModelOf } from '../../../models/model';

/** The reply to an uploaded answer or a saved position: the question's new error rate. */
export const QuestionSendModel = defineModel('QuestionSendModel', {
  math: field.text().nullable(),
});
export type QuestionSendModel = ModelOf<typeof QuestionSendModel>;
