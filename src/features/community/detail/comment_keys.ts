import type { RoastListModel } from '../../../models/common/roast_list';

/** What a comment answers: the post itself, or one of its comments. */
export type CommentTarget =
  { kind: 'post'; aid: number } | { kind: 'reply'; comment: RoastListModel };

/** The keys of a comment on the post (quote 0) or of a reply (the comment's post and cid). */
export function commentSendKeys(cmtcontent: string, target: CommentTarget) {
  return target.kind === 'post'
    ? { cmtcontent, aid: target.aid, quote: 0 }
    : { cmtcontent, aid: target.comment.aid ?? 0, quote: target.comment.cid ?? 0 };
}

/** The like keys: cid 0 for the post, the comment's cid otherwise. */
export function likeKeys(aid: number | null, cid: number | null) {
  return { aid: aid ?? 0, cid: cid ?? 0 };
}
