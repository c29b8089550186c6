import { defineModel, field, type ModelOf } from '../model';
import { RoastListModel } from './roast_list';
import { RoastMyModel } from './roast_my';

const model = defineModel('RoastModel', {
  /** The addresses of the pictures an upload stored, one per file part, in part order. */
  urls: field.list(field.text()).nullable(),
  /** The viewed user's number of posts. */
  num: field.int().nullable(),
  /** The likes the viewed user has received. */
  like: field.int().nullable(),
  /** 1 when the signed-in user follows the viewed user. */
  iscares: field.int().nullable(),
  nickname: field.text().nullable(),
  avatar: field.text().nullable(),
  /** The viewed user's unread notifications. */
  unread: field.int().nullable(),
  /** One page of posts. */
  items: field.list(RoastListModel).nullable(),
  /** Who follows the viewed user. */
  fans: field.list(RoastMyModel).nullable(),
  /** Whom the viewed user follows. */
  cares: field.list(RoastMyModel).nullable(),
});

/** The community's catch-all answer; the general picture upload answers it too. */
export const RoastModel = {
  ...model,
  /** Nothing of the community is sent back to the server. */
  toJson: () => ({}),
};
export type RoastModel = ModelOf<typeof RoastModel>;
