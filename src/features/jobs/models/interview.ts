/*
 * Describes the resumes a company reads, one by one and by the page. Reading is strict for the
 * required fields, so an item without its age makes the whole page fail, while absent labels, user
 * and ship experiences fall back to empty values. Writing is not the mirror of reading: pay and
 * payType must be there when an item is read, but are left out of the JSON it is written to.
 */
import { Tag } from '../../../models/common/tag';
import { UserModel } from '../../../models/common/user';
import { defineModel, field, withoutKeysInJson, type ModelOf } from '../../../models/model';

/**
 * Stands in for a label the server leaves out: id 0 and an empty name, so readers get an object
 * and not null.
 */
const emptyTag = () => Tag.create();

/** One crew member's resume as a company sees it; `shipExperiences` is JSON text. */
export const JobInterviewItemData = withoutKeysInJson(
  defineModel('JobInterviewItemData', {
    favorite: field.int().required(),
    hometown: field.text().required(),
    eduL: field.model(Tag).or(emptyTag()),
    id: field.int().required(),
    expectWharf: field.text().required(),
    expectShipType: field.list(Tag).or([]),
    gender: field.int().required(),
    hqL: field.model(Tag).or(emptyTag()),
    eL: field.model(Tag).or(emptyTag()),
    updatedAt: field.text().required(),
    age: field.int().required(),
    zsL: field.model(Tag).or(emptyTag()),
    school: field.text().required(),
    expectShipTL: field.model(Tag).or(emptyTag()),
    user: field.model(UserModel).or(UserModel.create()),
    expectPos: field.model(Tag).or(emptyTag()),
    birthday: field.text().required(),
    shipExperiences: field.text().or('[]'),
    pay: field.text().required(),
    payType: field.int().required(),
  }),
  ['pay', 'payType'],
);
export type JobInterviewItemData = ModelOf<typeof JobInterviewItemData>;

/** One page of resumes. */
export const JobInterviewData = defineModel('JobInterviewData', {
  total: field.int().required(),
  pageSize: field.int().required(),
  items: field.list(JobInterviewItemData).or([]),
});
export type JobInterviewData = ModelOf<typeof JobInterviewData>;
