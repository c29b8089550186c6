/*
 * Models the answer records of an exam attempt, each with its question's content blocks and their
 * options. A record spreads in the answer keys shared with the earlier-answer model, so a change
 * to those keys reaches both.
 */
import { defineModel, field, type ModelOf } from '../../../models/model';
import { answerRecordFields } from './question_user_answer';

const text = () => field.text().nullable();

/**
 * Has the same keys as QuestionChapterModelOPTION but is a separate model, so a change to one has
 * to be repeated in the other if both should follow.
 */
export const QuestionErrorItemsOPTION = defineModel('QuestionErrorItemsOPTION', {
  ITEM: text(),
  TITLE: text(),
  img: text(),
});
export type QuestionErrorItemsOPTION = ModelOf<typeof QuestionErrorItemsOPTION>;

/**
 * Placed after the option model, which its OPTION list needs as a value while the module loads.
 */
export const QuestionErrorItemsCOLCONTENT = defineModel('QuestionErrorItemsCOLCONTENT', {
  ANSWER: text(),
  TITLE: text(),
  TYPE: text(),
  OPTION: field.list(QuestionErrorItemsOPTION).nullable(),
  img: text(),
});
export type QuestionErrorItemsCOLCONTENT = ModelOf<typeof QuestionErrorItemsCOLCONTENT>;

/** One answer record of an exam attempt, joined with its question. */
export const QuestionErrorItems = defineModel('QuestionErrorItems', {
  ...answerRecordFields,
  endTime: text(),
  updateTime: text(),
  COL_CONTENT: field.list(QuestionErrorItemsCOLCONTENT).nullable(),
  COL_ANSWER: text(),
  COL_TYPEDESC: text(),
});
export type QuestionErrorItems = ModelOf<typeof QuestionErrorItems>;

/** The answer records of one exam attempt. */
export const QuestionErrorModel = defineModel('QuestionErrorModel', {
  items: field.list(QuestionErrorItems).nullable(),
});
export type QuestionErrorModel = ModelOf<typeof QuestionErrorModel>;
