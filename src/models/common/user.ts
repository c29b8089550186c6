import { defineModel, field, type ModelOf } from '../model';

/** The public view of another account: every key is required. */
export const publicAccountFields = {
  uid: field.int().required(),
  nickname: field.text().required(),
  avatar: field.text().required(),
  identity: field.int().required(),
  identityStatus: field.int().required(),
  mobile: field.text().required(),
  jobCount: field.int().required(),
};

/** The public summary of another user. */
export const UserModel = defineModel('UserModel', publicAccountFields);
export type UserModel = ModelOf<typeof UserModel>;
