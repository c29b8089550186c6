import { defineModel, field, type ModelOf } from '../model';

/** The company summary inside a job; when present, every key is required. */
export const Company = defineModel('Company', {
  uid: field.int().required(),
  nickname: field.text().required(),
  avatar: field.text().required(),
  identity: field.int().required(),
  identityStatus: field.int().required(),
  mobile: field.text().required(),
  jobCount: field.int().required(),
});
export type Company = ModelOf<typeof Company>;
