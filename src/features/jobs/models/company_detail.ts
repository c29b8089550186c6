import { Tag } from '../../../models/common/tag';
import { defineModel, field, withoutKeysInJson, type ModelOf } from '../../../models/model';
import { jobOfferFields } from './hr_list';

/** One open job on a company's page: a job card without its company. */
export const CompanyDetailItem = withoutKeysInJson(
  defineModel('CompanyDetailItem', {
    ...jobOfferFields,
    updated_at: field.text().required(),
    tag: field.list(Tag).or([]),
  }),
  ['updated_at'],
);
export type CompanyDetailItem = ModelOf<typeof CompanyDetailItem>;

/** A company's page with its open jobs. */
export const CompanyDetailModel = defineModel('CompanyDetailModel', {
  uid: field.int().required(),
  nickname: field.text().required(),
  companyAddress: field.text().required(),
  avatar: field.text().required(),
  identity: field.int().required(),
  identityStatus: field.int().required(),
  mobile: field.text().required(),
  jobCount: field.int().required(),
  intro: field.text().required(),
  items: field.list(CompanyDetailItem).or([]),
});
export type CompanyDetailModel = ModelOf<typeof CompanyDetailModel>;
