import type { RoastMsgItemModel } from '../models/roast_msg';

/** A notification's text: the comment's words, or which like it was (drawn grey). */
export function msgText({ type, cid, cmtcontent }: RoastMsgItemModel): {
  text: string;
  like: boolean;
} {
  if (type === 0) return { text: cmtcontent.cmtcontent ?? '', like: false };
  if (type === 1 && (cid ?? 0) > 0) return { text: '赞了你的评论', like: true };
  return { text: '赞了你的吐槽', like: true };
}
