import { defineModel, field, withPartsWhenPresent, type ModelOf } from '../../../models/model';

const text = () => field.text().nullable();
const int = () => field.int().nullable();

export const StudyDetailAuthor = defineModel('StudyDetailAuthor', { name: text() });
export type StudyDetailAuthor = ModelOf<typeof StudyDetailAuthor>;

/** A course as its detail shows it; `payed` 1 once the user has bought it. */
export const StudyDetailCourse = withPartsWhenPresent(
  defineModel('StudyDetailCourse', {
    id: int(),
    name: text(),
    author: field.model(StudyDetailAuthor).nullable(),
    coverImgUrl: text(),
    payed: int(),
    fee: int(),
    type: int(),
    uv: int(),
    goodId: int(),
  }),
  ['author'],
);
export type StudyDetailCourse = ModelOf<typeof StudyDetailCourse>;

/**
 * One chapter: `fee` 1 needs the purchase, 0 is free; `content` is the media address, or for a
 * document the HTML that holds the document's address.
 */
export const StudyDetailChapters = defineModel('StudyDetailChapters', {
  id: int(),
  name: text(),
  fee: int(),
  content: text(),
});
export type StudyDetailChapters = ModelOf<typeof StudyDetailChapters>;

/** "/course/get": the course and its chapters. */
export const StudyDetailModel = withPartsWhenPresent(
  defineModel('StudyDetailModel', {
    course: field.model(StudyDetailCourse).nullable(),
    chapters: field.list(StudyDetailChapters).nullable(),
  }),
  ['course', 'chapters'],
);
export type StudyDetailModel = ModelOf<typeof StudyDetailModel>;

/** "/course/doc": a chapter's document as HTML; only "content" is read. */
export const StudyDocModel = defineModel('StudyDocModel', { content: text() });
export type StudyDocModel = ModelOf<typeof StudyDocModel>;
