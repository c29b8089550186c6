/*
 * Loads the crew posts when the page opens and lists them, each opening its details on a tap. The
 * fetch puts its answer in state, and the builder reads that state to choose between an error line
 * and the list. A request that brings no answer rejects the future, while an answer with a failure
 * code arrives normally and is turned into text by `answerError`.
 */
import { lazy, useState } from 'react';
import { PublicFutureBuilder, usePublicFuture } from '../../../components/frames/PublicFutureBuilder';
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import type { PostListEntity } from '../../../generated/json/post_list_entity';
import { useNavigator } from '../../../routers/navigator_context';
import { loadLocalImage } from '../../../utils/load_local_image';
import { answerError, fetchCrewPosts } from './crew_posts_requests';
import { PostListTime } from './PostListTime';
import './CrewPosts.css';

/**
 * Kept at module level so the component stays the same across renders; its code is loaded when a
 * details page is first rendered.
 */
const PostDetails = /* @__PURE__ */ lazy(() => import('./PostDetails'));

/**
 * These are plain spans without handlers, so tapping them does nothing. A null count leaves the
 * last label empty, whereas 0 is shown as "0". The icon name doubles as the React key and so has
 * to stay unique in the list.
 */
function ActionLine({ likes }: { likes: number | null }) {
  return (
    <div className="crew-posts-actions">
      {(
        [
          ['jubao', '举报'],
          ['pinglun', '评论'],
          ['dianzan1', likes === null ? '' : String(likes)],
        ] as const
      ).map(([icon, label]) => (
        <span key={icon} className="crew-posts-action">
          {loadLocalImage(icon, { width: 18, height: 18 })}
          <span>{label}</span>
        </span>
      ))}
    </div>
  );
}

/** "船员吐槽": the earlier reading of the feed, every post of its answer. */
export default function CrewPosts() {
  const navigator = useNavigator();
  const [answer, setAnswer] = useState<PostListEntity>();
  // The state is set after the fetch succeeds; if it throws `NoAnswer`, `answer` stays undefined.
  const future = usePublicFuture(async () => setAnswer(await fetchCrewPosts()));

  // The id travels as a prop of `content`, which is why `params` and `arguments` are empty.
  const open = (aid: number) =>
    void navigator.push({
      kind: 'page',
      name: 'PostDetails',
      params: {},
      arguments: {},
      transition: 'fade',
      content: <PostDetails aid={aid} />,
    });

  return (
    <TolvaBaseScaffold
      title="船员吐槽"
      bottom={
        <div className="crew-posts-band">
          <div className="crew-posts-search">
            {loadLocalImage('search', { width: 15 })}
            <span>关键字搜索</span>
          </div>
        </div>
      }
      body={
        <PublicFutureBuilder
          {...future}
          builder={() => {
            // An error text can't be empty, as it starts with "Error: " even when the message is
            // null, so testing it for truthiness is enough.
            const error = answer && answerError(answer);
            if (error) return <p className="crew-posts-error">{error}</p>;
            // Missing data gives an empty list. The "row-" prefix keeps a fallback key apart from
            // real ids: a post with `aid` 3 has key "3", while a post without an id at index 3 has
            // "row-3".
            return (
              <ul className="crew-posts">
                {(answer?.data?.items ?? []).map((post, index) => (
                  <li key={post.aid ?? `row-${index}`}>
                    <button
                      type="button"
                      className="crew-posts-open"
                      onClick={() => open(post.aid ?? 0)}
                    >
                      <PostListTime post={post} />
                    </button>
                    <ActionLine likes={post.like_num} />
                  </li>
                ))}
              </ul>
            );
          }}
        />
      }
    />
  );
}
