import { defineModel, field, type ModelOf } from '../../../models/model';

const text = () => field.text().nullable();

/** The keys every stored answer record starts with, all texts. */
export const answerRecordFields = {
  id: text(),
  questionId: text(),
  userId: text(),
  questionTypeId: text(),
  outlineNodeId: text(),
  paperCode: text(),
  type: text(),
  examsId: text(),
  answer: text(),
  userAnswer: text(),
  isRight: text(),
  usageTime: text(),
};

/** One earlier answer; `errnum` is the question's error rate as a decimal fraction. */
export const QuestionUserAnswerModelItems = defineModel('QuestionUserAnswerModelItems', {
  ...answerRecordFields,
  leftTime: text(),
  updateTime: text(),
  errnum: text(),
});
export type QuestionUserAnswerModelItems = ModelOf<typeof QuestionUserAnswerModelItems>;

/** The user's earlier answers to one paper. */
export const QuestionUserAnswerModel = defineModel('QuestionUserAnswerModel', {
  items: field.list(QuestionUserAnswerModelItems).nullable(),
});
export type QuestionUserAnswerModel = ModelOf<typeof QuestionUserAnswerModel>;
