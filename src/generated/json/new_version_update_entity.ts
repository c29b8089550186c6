import { coerce, defineEntity, type EntityOf } from './base/json_field';

/** The version record of "/appversion/ver"; every value is read as text. */
export const NewVersionUpdateData = defineEntity('NewVersionUpdateData', {
  id: coerce.text(),
  appid: coerce.text(),
  name_cn: coerce.text(),
  name_en: coerce.text(),
  /** The new version's name. */
  version: coerce.text(),
  /** What the update brings. */
  explain: coerce.text(),
  /** The package's download address. */
  link: coerce.text(),
  img: coerce.text(),
  /** "1": the update is forced. */
  force: coerce.text(),
  /** "1": an update exists. */
  type: coerce.text(),
  delete: coerce.text(),
  created_at: coerce.text(),
  updated_at: coerce.text(),
  /** The package's SHA-256 in hex, where the server gives it. */
  sha256: coerce.text(),
});
export type NewVersionUpdateData = EntityOf<typeof NewVersionUpdateData>;

/** The whole answer of "/appversion/ver"; only `data` is read. */
export const NewVersionUpdateEntity = defineEntity('NewVersionUpdateEntity', {
  code: coerce.int(),
  msg: coerce.text(),
  data: coerce.entity(NewVersionUpdateData),
  serverTime: coerce.int(),
});
export type NewVersionUpdateEntity = EntityOf<typeof NewVersionUpdateEntity>;
