import { defineModel, field, type ModelOf } from '../../../models/model';
import { RoastListModel } from '../../../models/common/roast_list';

/** The post of a detail answer. */
const articleModel = defineModel('RoastDetailArticleModel', {
  aid: field.int().nullable(),
  content: field.text().nullable(),
  commentnum: field.text().nullable(),
  addtime: field.text().nullable(),
  userid: field.int().nullable(),
  nickname: field.text().nullable(),
  userpic: field.text().nullable(),
  like_num: field.int().nullable(),
  islike: field.int().nullable(),
  thumb: field.list(field.text()).or([]),
});

export const RoastDetailArticleModel = { ...articleModel, toJson: () => ({}) };
export type RoastDetailArticleModel = ModelOf<typeof RoastDetailArticleModel>;

/** The first comments of a post, with their total. */
const commentModel = defineModel('CommentModel', {
  total: field.int().nullable(),
  items: field.list(RoastListModel).nullable(),
});

export const CommentModel = { ...commentModel, toJson: () => ({}) };
export type CommentModel = ModelOf<typeof CommentModel>;

const model = defineModel('RoastDetailModel', {
  article: field.model(RoastDetailArticleModel).nullable(),
  comment: field.model(CommentModel).nullable(),
  /** A further page of comments. */
  items: field.list(RoastListModel).nullable(),
});

/** A post with its first comments, or a page of comments. */
export const RoastDetailModel = { ...model, toJson: () => ({}) };
export type RoastDetailModel = ModelOf<typeof RoastDetailModel>;
