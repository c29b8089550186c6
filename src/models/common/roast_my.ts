import { defineModel, field, type ModelOf } from '../model';

/** One user of a follows or fans list. */
const model = defineModel('RoastMyModel', {
  userid: field.int().nullable(),
  avatar: field.text().nullable(),
  nickname: field.text().nullable(),
  /** That user's number of posts, as the server writes it. */
  article_num: field.text().nullable(),
  /** 1 when the signed-in user follows that user. */
  iscares: field.int().nullable(),
});

export const RoastMyModel = { ...model, toJson: () => ({}) };
export type RoastMyModel = ModelOf<typeof RoastMyModel>;
