import { useCallback, useLayoutEffect, useRef } from 'react';
import type { BaseEntityOld } from '../../../api/base_entity_old';
import { roastCommentLike } from '../api';
import type { RoastListModel } from '../../../models/common/roast_list';
import { debugPrint } from '../../../utils/debug';
import { Toast } from '../../../utils/toast';
import { afterLike, likeValue, type Likeable } from './roast_like';

export const LIKE_FAILED_TEXT = '出现了错误';

/**
 * A like toggle per item key: taps while its request is on the way are ignored, and the item
 * changes (through `apply`) only when the server accepted it.
 */
export function useRoastLike<T extends Likeable>(
  send: (item: T) => Promise<BaseEntityOld<unknown>>,
  apply: (item: T, liked: (current: T) => T) => void,
  keyOf: (item: T) => number | null,
): (item: T) => Promise<void> {
  const running = useRef(new Set<number | null>());
  const latest = useRef({ send, apply, keyOf });
  useLayoutEffect(() => {
    latest.current = { send, apply, keyOf };
  });
  return useCallback(async (item: T) => {
    const key = latest.current.keyOf(item);
    if (running.current.has(key)) return;
    running.current.add(key);
    try {
      const answer = await latest.current.send(item);
      if (answer.code === 200) latest.current.apply(item, afterLike);
      else Toast.show(LIKE_FAILED_TEXT);
    } catch (error) {
      debugPrint(error);
      Toast.show(LIKE_FAILED_TEXT);
    } finally {
      running.current.delete(key);
    }
  }, []);
}

/** The like of a post in a list; `update` changes the list's items. */
export function usePostLike(
  update: (change: (items: readonly RoastListModel[]) => readonly RoastListModel[]) => void,
): (post: RoastListModel) => Promise<void> {
  return useRoastLike<RoastListModel>(
    (post) => roastCommentLike({ aid: post.aid ?? 0, like: likeValue(post) }),
    (post, liked) =>
      update((items) => items.map((item) => (item.aid === post.aid ? liked(item) : item))),
    (post) => post.aid,
  );
}
