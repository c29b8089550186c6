/*
 * Models a page of questions in nested levels: the page holds questions, a question holds content
 * blocks, and a block holds options. They are declared from the inside out, because each list
 * field takes the model below it as a value that must already exist. The fields are nullable but
 * still strict about kind: the text "12" is accepted as PK_ID, while the number 12 makes the whole
 * page fail.
 */
import { defineModel, field, type ModelOf } from '../../../models/model';

/** One option; `ITEM` is what the user answers. */
export const QuestionChapterModelOPTION = defineModel('QuestionChapterModelOPTION', {
  ITEM: field.text().nullable(),
  TITLE: field.text().nullable(),
  img: field.text().nullable(),
});
export type QuestionChapterModelOPTION = ModelOf<typeof QuestionChapterModelOPTION>;

/** One content block: a stem and its options. */
export const QuestionChapterModelCOLCONTENT = defineModel('QuestionChapterModelCOLCONTENT', {
  ANSWER: field.text().nullable(),
  TITLE: field.text().nullable(),
  TYPE: field.text().nullable(),
  OPTION: field.list(QuestionChapterModelOPTION).nullable(),
  img: field.text().nullable(),
});
export type QuestionChapterModelCOLCONTENT = ModelOf<typeof QuestionChapterModelCOLCONTENT>;

/** One question. */
export const QuestionChapterModelItems = defineModel('QuestionChapterModelItems', {
  PK_ID: field.text().nullable(),
  FK_PAPERCODE: field.text().nullable(),
  FK_OUTLINENODEID: field.text().nullable(),
  FK_QUESTIONTYPEID: field.text().nullable(),
  FK_KNOWLEDGEID: field.text().nullable(),
  COL_CONTENT: field.list(QuestionChapterModelCOLCONTENT).nullable(),
  COL_ANSWER: field.text().nullable(),
  COL_DEGREE: field.text().nullable(),
  COL_INDEXCODE: field.text().nullable(),
  COL_KNOWLEDGENAME: field.text().nullable(),
  COL_SUMMARY: field.text().nullable(),
  COL_TYPEDESC: field.text().nullable(),
});
/**
 * COL_CONTENT is null, not an empty list, when the question comes without it, so check it before
 * walking the blocks.
 */
export type QuestionChapterModelItems = ModelOf<typeof QuestionChapterModelItems>;

/** A page of questions: practice, mock exam and error book. */
export const QuestionChapterModel = defineModel('QuestionChapterModel', {
  items: field.list(QuestionChapterModelItems).nullable(),
  page: field.int().nullable(),
  pageSize: field.int().nullable(),
  total: field.int().nullable(),
  examid: field.text().nullable(),
});
export type QuestionChapterModel = ModelOf<typeof QuestionChapterModel>;
