/*
 * Fetches one crew post by its id and shows it with its like count, above a fixed sample comment.
 * The answer goes through state to the builder, which shows the error text for a failure code and
 * otherwise draws the article. The post itself is drawn by `PostListTime`, the same component the
 * list uses, so a change there shows on both pages.
 */
import { useState } from 'react';
import { PublicFutureBuilder, usePublicFuture } from '../../../components/frames/PublicFutureBuilder';
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { TolvaChevron } from '../../../components/navigation/TolvaChevron';
import type { PostDetailsEntity } from '../../../generated/json/post_details_entity';
import { loadLocalImage } from '../../../utils/load_local_image';
import { answerError, fetchCrewPostDetails } from './crew_posts_requests';
import { PostListTime } from './PostListTime';
import './PostDetails.css';

/** The sample comment the page draws under every post, with one reply. */
function SampleComment() {
  // Names, texts and date are literals and there are no props, so nothing here depends on the
  // fetched post.
  return (
    <div className="post-details-comment">
      <div className="post-details-comment-head">
        {loadLocalImage('app_icon', { width: 24, height: 24 })}
        <span>航海小白</span>
      </div>
      <p className="post-details-comment-text">写得真好，祝一路顺风！</p>
      <div className="post-details-comment-line">
        <span>2026-12-20</span>
        <span>
          {loadLocalImage('pinglun', { width: 16 })}
          {loadLocalImage('dianzan1', { width: 16 })}
        </span>
      </div>
      <div className="post-details-reply">
        <div className="post-details-comment-head">
          {loadLocalImage('app_icon', { width: 16, height: 16 })}
          <span>老水手</span>
        </div>
        <p className="post-details-reply-text">谢谢，下个航次见。</p>
      </div>
    </div>
  );
}

/** "吐槽详情" of a crew post: the post, its own like count and the sample comment. */
export default function PostDetails({ aid }: { aid: number }) {
  const [answer, setAnswer] = useState<PostDetailsEntity>();
  // Storing the answer here lets the builder tell a failure code from a post; a missing answer
  // throws before `setAnswer` and reaches the future as a rejection.
  const future = usePublicFuture(async () => setAnswer(await fetchCrewPostDetails(aid)));
  return (
    <TolvaBaseScaffold
      title="吐槽详情"
      body={
        <PublicFutureBuilder
          {...future}
          builder={() => {
            // Checked before the article is read, so a refused request shows its message: code 400
            // with "吐槽不存在" gives "Error: 吐槽不存在".
            const error = answer && answerError(answer);
            if (error) return <p className="post-details-error">{error}</p>;
            // A successful answer may still lack an article. It then becomes null, which
            // `PostListTime` accepts, and the page shows blank fields and a like count of 0.
            const post = answer?.data?.article ?? null;
            return (
              <div className="post-details">
                <PostListTime post={post} />
                <div className="post-details-likes">
                  <span>
                    {loadLocalImage('dianzan1', { width: 14 })}
                    {`共${post?.like_num ?? 0}个人点赞`}
                  </span>
                  <TolvaChevron size={12} />
                </div>
                <SampleComment />
              </div>
            );
          }}
        />
      }
    />
  );
}
