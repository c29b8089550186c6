import { defineModel, field, type ModelOf } from '../../../models/model';

/** What a notification is about. */
const cmtcontentModel = defineModel('RoastMsgCmtcontentModel', {
  /** Who commented or liked. */
  nickname: field.text().nullable(),
  /** The comment's text, for a comment. */
  cmtcontent: field.text().nullable(),
  userpic: field.text().nullable(),
  /** The post concerned. */
  aid: field.int().nullable(),
});

export const RoastMsgCmtcontentModel = { ...cmtcontentModel, toJson: () => ({}) };
export type RoastMsgCmtcontentModel = ModelOf<typeof RoastMsgCmtcontentModel>;

/** One notification; its payload must be there. */
const itemModel = defineModel('RoastMsgItemModel', {
  /** Checked for its type; no page reads it. */
  userid: field.int().nullable(),
  /** The comment concerned: above 0, a like of the user's comment. */
  cid: field.int().nullable(),
  /** 0 a comment on the user's post, 1 a like. */
  type: field.int().nullable(),
  time: field.text().nullable(),
  cmtcontent: field.model(RoastMsgCmtcontentModel).required(),
});

export const RoastMsgItemModel = { ...itemModel, toJson: () => ({}) };
export type RoastMsgItemModel = ModelOf<typeof RoastMsgItemModel>;

const model = defineModel('RoastMsgModel', {
  items: field.list(RoastMsgItemModel).nullable(),
});

/** The signed-in user's notifications, in the server's order. */
export const RoastMsgModel = { ...model, toJson: () => ({}) };
export type RoastMsgModel = ModelOf<typeof RoastMsgModel>;
