/*
 * Holds the state and actions of one post's detail page. The first load fills the post, the
 * comment total and the comment list together; likes then patch the affected record in place,
 * while a sent comment or reply makes the list load again from page 1. Comments and replies share
 * one text store, and the target passed to `send` decides which of the two goes out.
 */
import { useState } from 'react';
import { createStore } from 'zustand/vanilla';
import { roastCommentLike, roastGetComment, roastOne, roastSendComment } from '../api';
import { usePublicFuture } from '../../../components/frames/PublicFutureBuilder';
import type { RoastDetailArticleModel } from '../models/roast_detail';
import type { RoastListModel } from '../../../models/common/roast_list';
import { useNavigator } from '../../../routers/navigator_context';
import { debugPrint } from '../../../utils/debug';
import { showingServiceFailure } from '../service_failure';
import { Toast } from '../../../utils/toast';
import { useGuardedAction } from '../../../utils/use_guarded_action';
import { ROAST_PAGE_SIZE } from '../cards/roast_pages';
import { likeValue } from '../cards/roast_like';
import { useRoastLike } from '../cards/use_roast_like';
import { commentSendKeys, likeKeys, type CommentTarget } from './comment_keys';
import type { CommentInput } from './CommentSheet';
import { answerFailure } from '../../../utils/user_message';

const BLANK_COMMENT = '评论内容不能为空';

/** One post with its comments: likes, comments and replies through one input sheet. */
export function useRoastDetail(aid: string) {
  const navigator = useNavigator();
  const guarded = useGuardedAction();
  const [article, setArticle] = useState<RoastDetailArticleModel>();
  const [total, setTotal] = useState(0);
  /** Null until a comment list has arrived; an empty list counts as arrived. */
  const [comments, setComments] = useState<readonly RoastListModel[] | null>(null);
  // The lazy initializer creates the store once per mount. The hook reads it only through
  // `getState`, so changes to the text don't by themselves render the page again.
  const [input] = useState(() => createStore<CommentInput>(() => ({ text: '', expanded: false })));

  const future = usePublicFuture(async () => {
    const answer = await roastOne({ aid });
    // The checks come before any setter, so a refused or empty answer leaves the state untouched
    // and reaches the future as an error.
    if (answer.code !== 200) throw answerFailure(answer);
    const { data } = answer;
    if (!data?.article) throw new Error('the answer carried no post');
    setArticle(data.article);
    setTotal(data.comment?.total ?? 0);
    if (data.comment?.items) setComments(data.comment.items);
  });

  // Runs after a successful send, so a failure is only logged and the list already shown stays; an
  // answer without items keeps it too.
  const reloadComments = async () => {
    try {
      const { data } = await roastGetComment({ aid, page: 1, pageSize: ROAST_PAGE_SIZE });
      if (data?.items) setComments(data.items);
    } catch (error) {
      debugPrint(error);
    }
  };

  const likePost = useRoastLike<RoastDetailArticleModel>(
    (post) => roastCommentLike({ ...likeKeys(post.aid, 0), like: likeValue(post) }),
    (_, liked) => setArticle((post) => post && liked(post)),
    () => 0,
  );
  // Only the row with the same cid is replaced: liking cid 3 leaves the other rows as the same
  // objects. A list that is still null stays null through `?? list`.
  const likeComment = useRoastLike<RoastListModel>(
    (comment) =>
      roastCommentLike({ ...likeKeys(comment.aid, comment.cid), like: likeValue(comment) }),
    (comment, liked) =>
      setComments(
        (list) => list?.map((row) => (row.cid === comment.cid ? liked(row) : row)) ?? list,
      ),
    (comment) => comment.cid,
  );

  const send = (target: CommentTarget, close: () => void) =>
    guarded(() =>
      showingServiceFailure(async () => {
        // The text is read when the action runs, not when the page rendered. It is cleared and the
        // sheet closed only after code 200, so a refused comment keeps its draft. The reload comes
        // last, so closing doesn't wait for it.
        const { text } = input.getState();
        // The server refuses a blank comment; saying so here spares a second, vaguer toast.
        if (text.trim() === '') {
          Toast.show(BLANK_COMMENT);
          return;
        }
        const answer = await roastSendComment(commentSendKeys(text, target));
        if (answer.code !== 200) {
          Toast.show('发送失败，请联系管理员!');
          return;
        }
        Toast.show('发送成功');
        input.setState({ text: '' });
        close();
        await reloadComments();
      }),
    );

  return { navigator, future, article, total, comments, input, likePost, likeComment, send };
}
