/*
 * Pins the request keys the detail page builds for comments, replies and likes, and how the shared
 * like helpers read a record. One comment, cid 3 on post 34, serves both as the reply target and
 * as a like record.
 */
import { RoastListModel } from '../../../models/common/roast_list';
import { isLiked, likeValue } from '../cards/roast_like';
import { commentSendKeys, likeKeys } from './comment_keys';

const comment = RoastListModel.fromJson({ aid: 34, cid: 3, cmtcontent: '真美' });

describe('the detail page keys', () => {
  it("sends a comment with quote 0 and a reply with its comment's post and cid", () => {
    expect(commentSendKeys('同感', { kind: 'post', aid: 34 })).toEqual({
      cmtcontent: '同感',
      aid: 34,
      quote: 0,
    });
    expect(commentSendKeys('', { kind: 'reply', comment })).toEqual({
      cmtcontent: '',
      aid: 34,
      quote: 3,
    });
  });

  it.each([
    ['the post', 34, null, { aid: 34, cid: 0 }],
    ['a comment', 34, 3, { aid: 34, cid: 3 }],
  ])('likes %s with its cid', (_, aid, cid, keys) => {
    expect(likeKeys(aid, cid)).toEqual(keys);
  });

  it('counts a missing islike as not liked, for the post and for a comment', () => {
    // The first record carries only the like fields, as for a post; the second is a whole comment
    // with just islike overridden.
    for (const record of [
      { like_num: 2, islike: null },
      { ...comment, islike: null },
    ]) {
      expect(isLiked(record)).toBe(false);
      expect(likeValue(record)).toBe(1);
    }
  });
});
