import { defineModel, field, type ModelOf } from '../model';

/** The public summary of another user. */
export const UserModel = defineModel('UserModel', {
  uid: field.int().required(),
  nickname: field.text().required(),
  avatar: field.text().required(),
  identity: field.int().required(),
  identityStatus: field.int().required(),
  mobile: field.text().required(),
  jobCount: field.int().required(),
});
export type UserModel = ModelOf<typeof UserModel>;
