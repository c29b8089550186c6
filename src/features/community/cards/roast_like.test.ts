/*
 * Runs the three like functions over one table, so that the value sent and the state expected
 * after it are checked together for each row.
 */
import { afterLike, isLiked, likeValue } from './roast_like';

describe('the like rule', () => {
  it.each([
    // islike, like_num → sent, then islike and like_num after success
    [1, 5, -1, 0, 4],
    [0, 5, 1, 1, 6],
    [null, 5, 1, 1, 6],
    [null, null, 1, 1, 1],
    [1, null, -1, 0, -1],
    [2, 3, 1, 1, 4],
  ])(
    'islike %s with %s likes sends %d and becomes %d with %s',
    (islike, like_num, sent, after, count) => {
      const item = { islike, like_num };
      // The rows with null and 2 pin down that anything but 1 is unliked.
      expect(isLiked(item)).toBe(islike === 1);
      expect(likeValue(item)).toBe(sent);
      expect(afterLike(item)).toEqual({ islike: after, like_num: count });
    },
  );
});
