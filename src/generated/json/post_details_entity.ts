/*
 * Reads one crew-post's detail in nested layers: the answer holds a data record, which pairs the
 * post with its comments. The post is read by the list's own record, so a field added there is
 * read here as well.
 */
import { coerce, defineEntity, type EntityOf } from './base/json_field';
import { PostListDataItems } from './post_list_entity';

/** The comments of a detail answer, kept as they came. */
export const PostDetailsDataComment = defineEntity('PostDetailsDataComment', {
  total: coerce.int(),
  pageSize: coerce.int(),
  items: coerce.any(),
});
export type PostDetailsDataComment = EntityOf<typeof PostDetailsDataComment>;

/**
 * The comment items stay unconverted, unlike the article, so their users must check the shape
 * themselves.
 */
export const PostDetailsData = defineEntity('PostDetailsData', {
  article: coerce.entity(PostListDataItems),
  comment: coerce.entity(PostDetailsDataComment),
});
export type PostDetailsData = EntityOf<typeof PostDetailsData>;

/** The whole answer of a crew-post's detail. */
export const PostDetailsEntity = defineEntity('PostDetailsEntity', {
  code: coerce.int(),
  msg: coerce.text(),
  data: coerce.entity(PostDetailsData),
  serverTime: coerce.int(),
});
export type PostDetailsEntity = EntityOf<typeof PostDetailsEntity>;
