import { coerce, defineEntity, type EntityOf } from './base/json_field';

/** The answer of account deletion; the app reads none of its fields. */
export const UserLogoutEntity = defineEntity('UserLogoutEntity', {
  code: coerce.int(),
  msg: coerce.text(),
  data: coerce.text(),
  serverTime: coerce.int(),
});
export type UserLogoutEntity = EntityOf<typeof UserLogoutEntity>;
