/** What a like toggles: a post or a comment. */
export interface Likeable {
  like_num: number | null;
  islike: number | null;
}

/** Liked only when `islike` is 1, on every page. */
export function isLiked(item: Likeable): boolean {
  return item.islike === 1;
}

/** The like call's `like`: -1 takes a like back, 1 gives one. */
export function likeValue(item: Likeable): 1 | -1 {
  return isLiked(item) ? -1 : 1;
}

/** The item after the server accepted its like or unlike; an absent count counts as 0. */
export function afterLike<T extends Likeable>(item: T): T {
  const like = likeValue(item);
  return { ...item, islike: like === 1 ? 1 : 0, like_num: (item.like_num ?? 0) + like };
}
