import { useCallback, useRef, useState } from 'react';
import { SERVICE_UNAVAILABLE } from '../../../../api/api_catch';
import { questionClickApi } from '../api';
import { usePublicFuture } from '../../../../components/frames/PublicFutureBuilder';
import type { QuestionChapterModelItems } from '../../models/question_chapter';
import { debugPrint } from '../../../../utils/debug';
import { Toast, ToastPosition } from '../../../../utils/toast';
import { answerParams } from '../answer_params';
import { rateText } from '../question_figures';
import { readQuestionCode } from '../question_slot';
import type { QuestionBlockLike, QuestionOptionLike } from '../views/question_block';
import { useQuestionPager } from '../views/use_question_pager';
import {
  fetchQuestionPage,
  hasMoreQuestions,
  openChapter,
  savePosition,
  type ChapterSession,
} from './chapter_session';

/** A question counts as answered once its entry has a value. */
export function isAnswered(answers: Readonly<Record<string, string>>, id: string): boolean {
  return (answers[id] ?? '') !== '';
}

/** Chapter practice: the opening, paging on, answering and the saved position. */
export function useQuestionChapter() {
  // null: the paper has nothing to show; undefined: not opened yet.
  const [session, setSession] = useState<ChapterSession | null>();
  const sessionRef = useRef<ChapterSession | null>(undefined);
  const loadingMore = useRef<Promise<void> | null>(null);
  const uploading = useRef(new Set<string>());

  const update = useCallback((next: ChapterSession) => {
    sessionRef.current = next;
    setSession(next);
  }, []);

  /** Loads the next page of questions, once at a time; a failed page can be asked again. */
  const loadMore = useCallback((): Promise<void> => {
    const current = sessionRef.current;
    if (!current || !hasMoreQuestions(current)) return Promise.resolve();
    loadingMore.current ??= fetchQuestionPage(current.paperCode, current.pagesLoaded + 1)
      .then((page) => {
        const latest = sessionRef.current;
        if (page && latest) {
          update({
            ...latest,
            questions: [...latest.questions, ...page.items],
            pagesLoaded: latest.pagesLoaded + 1,
          });
        }
      })
      .catch((error: unknown) => debugPrint(String(error)))
      .finally(() => {
        loadingMore.current = null;
      });
    return loadingMore.current;
  }, [update]);

  const onSettle = useCallback(
    (index: number) => {
      const current = sessionRef.current;
      if (!current) return;
      savePosition(current.paperCode, index + 1);
      if (index === current.questions.length - 1) void loadMore();
    },
    [loadMore],
  );
  const pager = useQuestionPager(onSettle);
  const { setCurrentIndex } = pager;

  const request = usePublicFuture(async () => {
    const opened = await openChapter(await readQuestionCode());
    sessionRef.current = opened;
    setSession(opened);
    if (opened) setCurrentIndex(opened.startNumber);
  });

  const choose = useCallback(
    async (
      question: QuestionChapterModelItems,
      block: QuestionBlockLike,
      option: QuestionOptionLike,
    ) => {
      const id = question.PK_ID ?? '';
      const current = sessionRef.current;
      if (!current) return;
      if (isAnswered(current.answers, id)) {
        Toast.show('已回答过该问题。', { position: ToastPosition.center });
        return;
      }
      if (uploading.current.has(id)) return;
      uploading.current.add(id);
      const userAnswer = option.ITEM ?? '';
      try {
        const reply = await questionClickApi(answerParams(question, block, 1, userAnswer));
        // A refused answer was not kept: the answer check has said why, and it can be given again.
        const latest = sessionRef.current;
        if (reply.code !== 200 || !latest) return;
        update({
          ...latest,
          answers: { ...latest.answers, [id]: userAnswer },
          rates: { ...latest.rates, [id]: rateText(reply.data?.math) },
        });
      } catch (error) {
        debugPrint(String(error));
        Toast.show(SERVICE_UNAVAILABLE);
      } finally {
        uploading.current.delete(id);
      }
    },
    [update],
  );

  /** "下一题": the question after the one on screen, loading it first when it is the next page's. */
  const next = useCallback(async () => {
    const target = pager.currentIndex;
    if (target >= (sessionRef.current?.questions.length ?? 0)) await loadMore();
    if (target < (sessionRef.current?.questions.length ?? 0)) pager.moveTo(target);
  }, [loadMore, pager]);

  return { request, session, pager, choose, next };
}
