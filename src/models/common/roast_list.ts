import { defineModel, field, type ModelOf } from '../model';

/** The comment a reply quotes; its other keys are checked for their types only. */
const quoteModel = defineModel('RoastQuoteModel', {
  aid: field.int().nullable(),
  cid: field.int().nullable(),
  content: field.text().nullable(),
  userpic: field.text().nullable(),
  nickname: field.text().nullable(),
  cmtcontent: field.text().nullable(),
  addtime: field.text().nullable(),
  like_num: field.int().nullable(),
});

export const RoastQuoteModel = { ...quoteModel, toJson: () => ({}) };
export type RoastQuoteModel = ModelOf<typeof RoastQuoteModel>;

/** One post of a list, or one comment of a post. */
const model = defineModel('RoastListModel', {
  /** The post; for a comment, the post it belongs to. */
  aid: field.int().nullable(),
  /** The comment (comments only). */
  cid: field.int().nullable(),
  userid: field.int().nullable(),
  like_num: field.int().nullable(),
  /** The number of comments, as the server writes it. */
  commentnum: field.text().nullable(),
  content: field.text().nullable(),
  userpic: field.text().nullable(),
  nickname: field.text().nullable(),
  cmtcontent: field.text().nullable(),
  addtime: field.text().nullable(),
  /** Picture addresses; never null. */
  thumb: field.list(field.text()).or([]),
  /** For a reply: the comment it replies to, first. */
  quote: field.list(RoastQuoteModel).nullable(),
  /** 1 when the signed-in user liked it. */
  islike: field.int().nullable(),
});

export const RoastListModel = { ...model, toJson: () => ({}) };
export type RoastListModel = ModelOf<typeof RoastListModel>;
