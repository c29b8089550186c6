/*
 * Loads up to five wrong questions of the saved paper and keeps the reader's choices in local
 * state. Choosing an option sends nothing; a request goes out when a removal is confirmed,
 * carrying the stored choice. A kept removal filters the question out of the list, which is what
 * the page renders from.
 */
import { useCallback, useRef, useState } from 'react';
import { SERVICE_UNAVAILABLE } from '../../../../api/api_catch';
import { questionClickApi, questionErrorPracticeApi } from '../api';
import { usePublicFuture } from '../../../../components/frames/PublicFutureBuilder';
import type { QuestionChapterModelItems } from '../../models/question_chapter';
import { useNavigator } from '../../../../routers/navigator_context';
import { debugPrint } from '../../../../utils/debug';
import { showAlert } from '../../../../utils/show_alert';
import { Toast, ToastPosition } from '../../../../utils/toast';
import { answerParams } from '../answer_params';
import { readQuestionCode } from '../question_slot';
import type { QuestionBlockLike, QuestionOptionLike } from '../views/question_block';
import { useQuestionPager } from '../views/use_question_pager';

/** The error book: a batch of wrong questions, judged on the phone, removed once right. */
export function useErrorPractice() {
  const navigator = useNavigator();
  const [questions, setQuestions] = useState<QuestionChapterModelItems[]>([]);
  const [answers, setAnswers] = useState<Readonly<Record<string, string>>>({});
  // Ids with a removal under way. A ref is used because the check must see a change at once,
  // without waiting for a render.
  const removing = useRef(new Set<string>());
  const pager = useQuestionPager();

  const request = usePublicFuture(async () => {
    const answer = await questionErrorPracticeApi({
      page: 1,
      pageSize: 5,
      PAPERCODE: await readQuestionCode(),
    });
    // A reply without data or items becomes an empty list, which the page shows as nothing found.
    setQuestions(answer.data?.items ?? []);
  });

  const choose = useCallback(
    (
      question: QuestionChapterModelItems,
      _block: QuestionBlockLike,
      option: QuestionOptionLike,
    ) => {
      const id = question.PK_ID ?? '';
      // The first choice is final: a second one gets a toast and the stored letter stays, so the
      // judgement on screen cannot change.
      if ((answers[id] ?? '') !== '') {
        Toast.show('已回答过该问题。', { position: ToastPosition.center });
        return;
      }
      setAnswers((current) => ({ ...current, [id]: option.ITEM ?? '' }));
    },
    [answers],
  );

  const remove = useCallback(
    async (question: QuestionChapterModelItems, block: QuestionBlockLike) => {
      const id = question.PK_ID ?? '';
      if (removing.current.has(id)) return;
      removing.current.add(id);
      try {
        // The stored choice is sent, not the block's answer. With tip off, the branches below do
        // the reporting, and the page test expects a refusal's message exactly once.
        const reply = await questionClickApi(answerParams(question, block, 1, answers[id] ?? ''), {
          tip: false,
        });
        if (reply.code === 200) {
          Toast.show('移除成功!');
          // Filtering the current state instead of a captured list keeps two removals that overlap
          // from bringing each other's question back.
          setQuestions((current) => current.filter((item) => item.PK_ID !== question.PK_ID));
        } else if (reply.code !== 201) {
          // An empty message falls back to the fixed text; code 201 ends here without a toast.
          Toast.show(reply.msg === '' ? '移除失败!' : reply.msg);
        }
      } catch (error) {
        debugPrint(String(error));
        Toast.show(SERVICE_UNAVAILABLE);
      } finally {
        // Released on success, refusal and failure alike, so a question that stayed in the book
        // can be tried again.
        removing.current.delete(id);
      }
    },
    [answers],
  );

  const confirmRemoval = useCallback(
    (question: QuestionChapterModelItems, block: QuestionBlockLike) => {
      void showAlert(
        navigator,
        '移除错题',
        '你确定移除该错题吗？',
        () => void remove(question, block),
      );
    },
    [navigator, remove],
  );

  return { request, questions, answers, pager, choose, confirmRemoval };
}
