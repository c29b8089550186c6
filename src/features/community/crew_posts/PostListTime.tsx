/*
 * Draws a crew post for both the list and the details page, without state or handlers of its own.
 */
import { TolvaAvatar } from '../../../components/media/TolvaAvatar';
import type { PostListDataItems } from '../../../generated/json/post_list_entity';
import './PostListTime.css';

/** One crew post: avatar, name and time, the text and its pictures in one line. */
export function PostListTime({ post }: { post: PostListDataItems | null }) {
  // The displayed name comes from `title`. Each missing field falls back to an empty string or
  // list, so a null post keeps the layout with no text or pictures. Pictures are keyed by
  // position, which allows the same address twice.
  return (
    <div className="post-list-time">
      <div className="post-list-time-head">
        <span className="post-list-time-avatar">
          <TolvaAvatar src={post?.userpic} fit="cover" alt={`${post?.title ?? ''}的头像`} />
        </span>
        <span className="post-list-time-names">
          <span>{post?.title ?? ''}</span>
          <span className="post-list-time-time">{post?.addtime ?? ''}</span>
        </span>
      </div>
      <p className="post-list-time-content">{post?.content ?? ''}</p>
      <div className="post-list-time-pictures">
        {(post?.thumb ?? []).map((url, index) => (
          <img key={index} src={url} alt={`图片 ${index + 1}`} />
        ))}
      </div>
    </div>
  );
}
