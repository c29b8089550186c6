/*
 * Reads an account record whose keys may all be absent and then give null, unlike
 * publicAccountFields, where a missing key fails the conversion.
 */
import { defineModel, field, type ModelOf } from '../model';

/** identityStatus: 0 in review, 1 verified, -1 failed, 3 not submitted. */
export const UserInfoModel = defineModel('UserInfoModel', {
  uid: field.int().nullable(),
  nickname: field.text().nullable(),
  avatar: field.text().nullable(),
  identity: field.int().nullable(),
  identityStatus: field.int().nullable(),
  iszj: field.int().nullable(),
  scan: field.int().nullable(),
  mobile: field.text().nullable(),
});
export type UserInfoModel = ModelOf<typeof UserInfoModel>;
