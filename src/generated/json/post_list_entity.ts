/*
 * Reads the crew-posts list in three layers: the answer, its data with the page figures, and the
 * posts. The definitions run from the innermost outwards, because each const is used by the next
 * one while the module loads and would throw if it came later.
 */
import { coerce, defineEntity, JsonTypes, type EntityOf } from './base/json_field';

/** One post of the crew-posts list; also the post of a detail answer. */
export const PostListDataItems = defineEntity('PostListDataItems', {
  aid: coerce.int(),
  catid: coerce.int(),
  title: coerce.text(),
  content: coerce.text(),
  tags: coerce.text(),
  keywords: coerce.text(),
  userid: coerce.int(),
  nickname: coerce.text(),
  addtime: coerce.text(),
  thumb: coerce.list(JsonTypes.text),
  userpic: coerce.text(),
  hits: coerce.int(),
  like_num: coerce.int(),
  bad_num: coerce.int(),
  iscomment: coerce.text(),
  ishot: coerce.text(),
  istop: coerce.text(),
  isreco: coerce.text(),
  updatetime: coerce.text(),
});
/**
 * Shares its name with the constant, so one import serves both as converter and as type.
 */
export type PostListDataItems = EntityOf<typeof PostListDataItems>;

export const PostListData = defineEntity('PostListData', {
  total: coerce.int(),
  pageSize: coerce.int(),
  items: coerce.list(PostListDataItems),
});
export type PostListData = EntityOf<typeof PostListData>;

/** The whole answer of the crew-posts list. */
export const PostListEntity = defineEntity('PostListEntity', {
  code: coerce.int(),
  msg: coerce.text(),
  data: coerce.entity(PostListData),
  serverTime: coerce.int(),
});
export type PostListEntity = EntityOf<typeof PostListEntity>;
