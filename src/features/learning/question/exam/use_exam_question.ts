/*
 * Runs a mock exam from loading the questions to opening the score. A choice appears on screen at
 * once and is uploaded behind it; the refs remember the order of taps and what the backend kept,
 * so a refused choice can be undone. Dialogs opened here are counted, because the end of the hour
 * must close them before the score page opens. Hand-in and time-up share one function that lets
 * the score open a single time.
 */
import { useCallback, useRef, useState } from 'react';
import { SERVICE_UNAVAILABLE } from '../../../../api/api_catch';
import { examQuestion, questionClickApi } from '../api';
import { usePublicFuture } from '../../../../components/frames/PublicFutureBuilder';
import type {
  QuestionChapterModel,
  QuestionChapterModelItems,
} from '../../models/question_chapter';
import { useNavigator } from '../../../../routers/navigator_context';
import { routeWithQuery } from '../../../../routers/route_query';
import { Routers } from '../../../../routers/routers';
import { serverNow } from '../../../../utils/server_clock';
import { debugPrint } from '../../../../utils/debug';
import { showAlert } from '../../../../utils/show_alert';
import { Toast } from '../../../../utils/toast';
import { answerParams } from '../answer_params';
import { readQuestionCode } from '../question_slot';
import type { QuestionBlockLike, QuestionOptionLike } from '../views/question_block';
import { showQuestionSheet } from '../views/question_sheet';
import { QuestionColors } from '../views/option_colors';
import { useQuestionPager } from '../views/use_question_pager';
import { EXAM_SECONDS, examDeadline } from './exam_clock';

export interface LoadedExam {
  model: QuestionChapterModel;
  questions: QuestionChapterModelItems[];
  examid: string;
  /** The exam's end on the server's clock, in seconds. */
  endTime: number;
}

/** "您已答N题，还有M题未答！", M counted from the exam's total (or its questions without one). */
export function handInText(answered: number, total: number | null, questionCount: number): string {
  return `您已答${answered}题，还有${(total ?? questionCount) - answered}题未答！`;
}

const wholeSeconds = (ms: number) => Math.floor(ms / 1000);

/** The mock exam: its clock, the uploads of every choice, the sheet, hand-in and leaving. */
export function useExamQuestion() {
  const navigator = useNavigator();
  // The lazy initialiser fixes the deadline at the first render; computed on each render, it would
  // keep moving away.
  const [deadline] = useState(() => examDeadline(serverNow()));
  const [exam, setExam] = useState<LoadedExam | null>();
  const [answers, setAnswers] = useState<Readonly<Record<string, string>>>({});
  // Set when the questions arrive and on every page the pager settles on.
  const shownAt = useRef(0);
  // Question id to the last upload queued for it; the next one is chained on its end.
  const uploads = useRef(new Map<string, Promise<void>>());
  // Question id to the number of its newest tap, which tells a late reply whether its choice is
  // still the one on screen.
  const latestTap = useRef(new Map<string, number>());
  // Question id → the choice the backend last kept: what will be graded.
  const accepted = useRef(new Map<string, string>());
  const openDialogs = useRef(0);
  // A ref, so a hand-in and a time-up close together both see it before any render.
  const finished = useRef(false);

  const pager = useQuestionPager(
    useCallback(() => {
      shownAt.current = Date.now();
    }, []),
  );

  const request = usePublicFuture(async () => {
    const answer = await examQuestion({ paperCode: await readQuestionCode() });
    const questions = answer.data?.items ?? [];
    const examid = answer.data?.examid;
    // A usable exam needs code 200, an exam id and at least one question; anything else becomes
    // null, which the page shows as a failed read.
    if (answer.code !== 200 || !answer.data || !examid || questions.length === 0) {
      setExam(null);
      return;
    }
    shownAt.current = Date.now();
    setExam({
      model: answer.data,
      questions,
      examid,
      endTime: (answer.serverTime ?? wholeSeconds(Date.now())) + EXAM_SECONDS,
    });
  });

  /** Opens a dialog of this page and counts it, so the end of the exam can close it. */
  const ownDialog = useCallback((opened: Promise<unknown>) => {
    // Counted up on opening and down when the dialog's promise settles, however it was closed.
    openDialogs.current += 1;
    void opened.finally(() => {
      openDialogs.current -= 1;
    });
  }, []);

  const openScore = useCallback(() => {
    if (!exam || finished.current) return;
    finished.current = true;
    void Routers.jump(navigator, routeWithQuery('/question/score', [['examid', exam.examid]]));
  }, [exam, navigator]);

  const onTimeUp = useCallback(() => {
    // The count is copied first, because each closing dialog lowers it later, when its promise
    // settles. The pops must come before the score opens, or they would take the score page away
    // instead.
    for (let open = openDialogs.current; open > 0; open--) navigator.pop();
    openScore();
  }, [navigator, openScore]);

  /** Every choice is uploaded; the uploads of one question go one after another. */
  const choose = useCallback(
    (question: QuestionChapterModelItems, block: QuestionBlockLike, option: QuestionOptionLike) => {
      if (!exam) return;
      const id = question.PK_ID ?? '';
      const item = option.ITEM ?? '';
      // Shown before the upload, so the reader need not wait for the reply.
      setAnswers((current) => ({ ...current, [id]: item }));
      const tap = (latestTap.current.get(id) ?? 0) + 1;
      latestTap.current.set(id, tap);
      // Built at the tap, not when the queued upload starts, so waiting in line adds nothing to
      // the time used. A tap 4700 ms after the page settled gives 4 seconds.
      const params = {
        ...answerParams(question, block, 2, item),
        examsId: exam.model.examid ?? '0',
        usageTime: wholeSeconds(Date.now() - shownAt.current),
        endTime: exam.endTime,
      };
      const upload = async () => {
        let kept = false;
        try {
          // A code other than 200 and a thrown error both leave the choice as not kept.
          kept = (await questionClickApi(params)).code === 200;
        } catch (error) {
          debugPrint(String(error));
          Toast.show(SERVICE_UNAVAILABLE);
        }
        if (kept) accepted.current.set(id, item);
        // The backend lacks this choice: while it is the latest, the screen shows what it kept.
        if (!kept && latestTap.current.get(id) === tap) {
          const graded = accepted.current.get(id);
          setAnswers((current) => {
            const rest = { ...current };
            // With nothing kept, the entry is deleted rather than emptied, because the hand-in
            // count goes by the keys and the sheet by undefined.
            if (graded === undefined) delete rest[id];
            else rest[id] = graded;
            return rest;
          });
        }
      };
      // The upload handles a failed request itself, so the chain goes on to the next choice.
      // Different questions have separate chains and may upload at the same time.
      const next = (uploads.current.get(id) ?? Promise.resolve()).then(upload);
      uploads.current.set(id, next);
    },
    [exam],
  );

  const openSheet = useCallback(() => {
    if (!exam) return;
    // Cells only tell chosen from not chosen; no right or wrong is shown during the exam.
    const cells = exam.questions.map((question) =>
      answers[question.PK_ID ?? ''] !== undefined ? QuestionColors.blue : undefined,
    );
    ownDialog(showQuestionSheet(navigator, cells, pager.moveTo));
  }, [answers, exam, navigator, ownDialog, pager.moveTo]);

  const handIn = useCallback(() => {
    if (!exam) return;
    // Counts the choices on screen, including those whose upload is still under way.
    const text = handInText(Object.keys(answers).length, exam.model.total, exam.questions.length);
    ownDialog(showAlert(navigator, '你确定交卷吗？', text, openScore));
  }, [answers, exam, navigator, openScore, ownDialog]);

  const leave = useCallback(() => {
    // Counted like the other dialogs, so it too is closed when the hour ends.
    ownDialog(showAlert(navigator, '退出', '你确定退出考试吗？', () => navigator.pop()));
  }, [navigator, ownDialog]);

  return {
    request,
    exam,
    answers,
    deadline,
    pager,
    choose,
    openSheet,
    handIn,
    leave,
    onTimeUp,
  };
}
