/*
 * Shows a post with its comments and lets the user like, comment, reply, report and open authors'
 * pages. `useRoastDetail` holds the state and the requests; the components here draw what it
 * returns and pass taps back to it. Commenting and replying share one path: a tap builds a target,
 * the sheet edits the hook's input store, and send hands the target and the sheet's closing
 * function to `detail.send`. Post, comment list and total are read from the same `detail` object,
 * so a change in the hook redraws them together.
 */
import { PublicFutureBuilder } from '../../../components/frames/PublicFutureBuilder';
import { RoastScaffold } from '../RoastScaffold';
import { TolvaCacheImage } from '../../../components/media/TolvaCacheImage';
import { TolvaAvatar } from '../../../components/media/TolvaAvatar';
import { TolvaClick } from '../../../components/navigation/TolvaClick';
import { TolvaNotData } from '../../../components/frames/TolvaNotData';
import type { RoastDetailArticleModel } from '../models/roast_detail';
import type { RoastListModel } from '../../../models/common/roast_list';
import { Routers } from '../../../routers/routers';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { loadLocalImage } from '../../../utils/load_local_image';
import { openRoastPhotoPreview } from '../../../utils/open_gallery';
import { RoastLikeButton, RoastReportButton } from '../cards/roast_actions';
import { roastRoutes } from '../cards/roast_routes';
import type { CommentTarget } from './comment_keys';
import { openCommentSheet } from './CommentSheet';
import { useRoastDetail } from './use_roast_detail';
import './RoastDetailPage.css';

/**
 * Taken from the hook's return type, so a field added or renamed there is checked here without a
 * second declaration.
 */
type Detail = ReturnType<typeof useRoastDetail>;

/**
 * Shared by the post, its comments and the quoted comments. `size` selects the avatar class and
 * also the name's style: 40 is used for the post, 30 for the other two.
 */
function Author({
  avatar,
  nickname,
  addtime,
  size,
  onTap,
}: {
  avatar: string | null;
  nickname: string | null;
  /**
   * Leaving this out drops the time line, while null or an empty string keeps the element with no
   * text. Comments leave it out because they show their time below the text.
   */
  addtime?: string | null;
  size: 30 | 40;
  onTap: () => void;
}) {
  return (
    <TolvaClick className="roast-detail-author" onTap={onTap}>
      <span className={`roast-detail-avatar is-${size}`}>
        <TolvaAvatar src={avatar} fit="cover" alt={`${nickname ?? ''}的头像`} />
      </span>
      <span className="roast-detail-names">
        <span style={size === 40 ? GlobalTextStyle.s14 : GlobalTextStyle.s14C6}>{nickname}</span>
        {addtime !== undefined && <span style={GlobalTextStyle.s12GreyB8}>{addtime}</span>}
      </span>
    </TolvaClick>
  );
}

/**
 * Unlike the feed card, this shows all the pictures, and its comment button opens the input sheet
 * instead of navigating.
 */
function PostCard({
  post,
  detail,
  onComment,
}: {
  /**
   * `thumb` must be an array, as its length is read directly. The whole post goes to `likePost`,
   * with the like state currently on screen.
   */
  post: RoastDetailArticleModel;
  detail: Detail;
  onComment: () => void;
}) {
  // The hook's navigator is used for the author page and the preview, so this component needs no
  // navigator hook of its own.
  const { navigator } = detail;
  return (
    <article className="roast-detail-post">
      <Author
        avatar={post.userpic}
        nickname={post.nickname}
        addtime={post.addtime ?? ''}
        size={40}
        onTap={() => void Routers.jump(navigator, roastRoutes.my(post.userid))}
      />
      <p className="roast-detail-content" style={GlobalTextStyle.s14}>
        {post.content ?? ''}
      </p>
      {post.thumb.length > 0 && (
        <div className="roast-detail-tiles">
          {post.thumb.map((url, index) => (
            <button
              key={index}
              type="button"
              className="roast-detail-tile"
              aria-label={`查看图片 ${index + 1}/${post.thumb.length}`}
              onClick={() => void openRoastPhotoPreview(navigator, post.thumb, index)}
            >
              <TolvaCacheImage src={url} fit="cover" />
            </button>
          ))}
        </div>
      )}
      <div className="roast-detail-divider" />
      <div className="roast-detail-actions">
        <RoastReportButton aid={post.aid} picture />
        <button
          type="button"
          className="roast-action"
          aria-label={`评论 ${post.commentnum ?? ''}`}
          onClick={onComment}
        >
          {loadLocalImage('roast_comment', { width: 'calc(20 * var(--rpx))' })}
          <span style={GlobalTextStyle.s14}>{post.commentnum}</span>
        </button>
        <RoastLikeButton item={post} onLike={() => void detail.likePost(post)} />
      </div>
    </article>
  );
}

/**
 * Draws a comment and, beneath it, the comment it answers. The quoted block is for reading: it has
 * no reply or like button, so both actions apply to the outer comment.
 */
function CommentRow({
  comment,
  detail,
  onReply,
}: {
  comment: RoastListModel;
  detail: Detail;
  /**
   * Takes no argument, since the page has already bound this row's comment into the reply target.
   */
  onReply: () => void;
}) {
  const openAuthor = () => void Routers.jump(detail.navigator, roastRoutes.my(comment.userid));
  // Just the first quoted entry is drawn. A null or empty `quote` gives undefined, and the block
  // is left out.
  const quoted = comment.quote?.[0];
  return (
    <li className="roast-comment">
      <Author avatar={comment.userpic} nickname={comment.nickname} size={30} onTap={openAuthor} />
      <div className="roast-comment-body">
        <p className="roast-comment-text" style={GlobalTextStyle.s14}>
          {comment.cmtcontent ?? ''}
        </p>
        <div className="roast-comment-line">
          <span style={GlobalTextStyle.s12GreyB8}>{comment.addtime ?? ''}</span>
          <span className="roast-comment-actions">
            <button type="button" className="roast-comment-reply" onClick={onReply}>
              {loadLocalImage('roast_comment', { width: 'calc(20 * var(--rpx))' })}
              <span style={GlobalTextStyle.s14}>评论</span>
            </button>
            <RoastLikeButton item={comment} onLike={() => void detail.likeComment(comment)} />
          </span>
        </div>
      </div>
      {quoted && (
        <div className="roast-comment-quote">
          <Author avatar={quoted.userpic} nickname={quoted.nickname} size={30} onTap={openAuthor} />
          <div className="roast-comment-body">
            <p className="roast-comment-quote-text" style={GlobalTextStyle.s14}>
              {quoted.cmtcontent ?? ''}
            </p>
            <span style={GlobalTextStyle.s12GreyB8}>{quoted.addtime ?? ''}</span>
          </div>
        </div>
      )}
    </li>
  );
}

/** "吐槽详情": the post, its comments and replies. */
export default function RoastDetailPage({ aid }: { aid: string }) {
  // Called once here and passed down as a whole, so the post, the rows and the sheet work on the
  // same state; a second call in a child would create separate hook state.
  const detail = useRoastDetail(aid);
  // The target is fixed when the sheet opens, so sending goes to the post or comment that was
  // tapped. `close` is passed on, not called here, which leaves the moment of closing to
  // `detail.send`.
  const openSheet = (target: CommentTarget) =>
    openCommentSheet(detail.navigator, detail.input, (close) => void detail.send(target, close));
  return (
    <PublicFutureBuilder
      {...detail.future}
      frame={(content) => <RoastScaffold title="吐槽详情" body={content} />}
      builder={() => {
        // The assertion relies on the builder running after the article has been loaded; the code
        // below reads the post's fields without a null check.
        const post = detail.article!;
        // The no-comments notice depends on `comments` being absent, not on its length: an empty
        // array still shows the count bar and an empty list. Rows are keyed by `cid`, so each
        // comment in the list needs a distinct one to keep its row across updates.
        return (
          <div className="roast-detail">
            <PostCard
              post={post}
              detail={detail}
              onComment={() => openSheet({ kind: 'post', aid: post.aid ?? 0 })}
            />
            {detail.comments ? (
              <>
                <div className="roast-detail-bar" style={GlobalTextStyle.s14}>
                  {detail.total}条评论
                </div>
                <ul className="roast-comments" aria-label="评论">
                  {detail.comments.map((comment) => (
                    <CommentRow
                      key={comment.cid}
                      comment={comment}
                      detail={detail}
                      onReply={() => openSheet({ kind: 'reply', comment })}
                    />
                  ))}
                </ul>
              </>
            ) : (
              <TolvaNotData text="没有更多评论!" />
            )}
          </div>
        );
      }}
    />
  );
}
