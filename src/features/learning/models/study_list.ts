import { Tag } from '../../../models/common/tag';
import { defineModel, field, withPartsWhenPresent, type ModelOf } from '../../../models/model';

const text = () => field.text().nullable();
const int = () => field.int().nullable();

/** The course types and document types the course list can be filtered by. */
export const StudyFilterModel = withPartsWhenPresent(
  defineModel('StudyFilterModel', {
    courseType: field.list(Tag).nullable(),
    docType: field.list(Tag).nullable(),
  }),
  ['courseType', 'docType'],
);
export type StudyFilterModel = ModelOf<typeof StudyFilterModel>;

export const StudyAuthor = defineModel('StudyAuthor', { name: text() });
export type StudyAuthor = ModelOf<typeof StudyAuthor>;

/** One course of a list; `fee` in whole yuan, 0 free; `type` 1 video, 2 audio, 3 document. */
export const StudyCourses = withPartsWhenPresent(
  defineModel('StudyCourses', {
    id: int(),
    name: text(),
    coverImgUrl: text(),
    author: field.model(StudyAuthor).nullable(),
    fee: int(),
    uv: int(),
    createdAt: int(),
    type: int(),
    goodId: int(),
  }),
  ['author'],
);
export type StudyCourses = ModelOf<typeof StudyCourses>;

/** One page of "/course/search". */
export const StudyListModel = withPartsWhenPresent(
  defineModel('StudyListModel', {
    courses: field.list(StudyCourses).nullable(),
    total: int(),
  }),
  ['courses'],
);
export type StudyListModel = ModelOf<typeof StudyListModel>;
