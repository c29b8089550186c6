import {
  questionChapterApi,
  questionSavePageApi,
  questionSearchPageApi,
  questionUserAnswerApi,
} from '../api';
import type { QuestionChapterModelItems } from '../../models/question_chapter';
import { debugPrint } from '../../../../utils/debug';
import { rateText } from '../question_figures';

export const CHAPTER_PAGE_SIZE = 5;

export interface ChapterSession {
  paperCode: string;
  questions: QuestionChapterModelItems[];
  /** The paper's number of questions, as the server counts it. */
  total: number | null;
  /** How many pages of questions have arrived. */
  pagesLoaded: number;
  /** Question id → the option label chosen. */
  answers: Readonly<Record<string, string>>;
  /** Question id → its error rate as shown ("25%"). */
  rates: Readonly<Record<string, string>>;
  /** The number (from 1) the pager opens at. */
  startNumber: number;
}

/** Page `page` of the paper's questions; null when it did not arrive or holds none. */
export async function fetchQuestionPage(
  paperCode: string,
  page: number,
): Promise<{ items: QuestionChapterModelItems[]; total: number | null } | null> {
  const answer = await questionChapterApi({
    page,
    pageSize: CHAPTER_PAGE_SIZE,
    PAPERCODE: paperCode,
  });
  const items = answer.data?.items;
  if (answer.code !== 200 || !items || items.length === 0) return null;
  return { items, total: answer.data?.total ?? null };
}

/** True while the paper has questions beyond those loaded. */
export function hasMoreQuestions(session: Pick<ChapterSession, 'questions' | 'total'>): boolean {
  return session.total !== null && session.questions.length < session.total;
}

async function savedNumber(paperCode: string): Promise<number> {
  try {
    const answer = await questionSearchPageApi({ paperCode });
    return answer.data?.items?.page ?? 1;
  } catch (error) {
    debugPrint(String(error));
    return 1;
  }
}

async function earlierAnswers(paperCode: string) {
  const answer = await questionUserAnswerApi({ paperCode });
  const answers: Record<string, string> = {};
  const rates: Record<string, string> = {};
  for (const record of answer.data?.items ?? []) {
    const id = record.questionId ?? '';
    if (record.userAnswer !== null) answers[id] = record.userAnswer;
    rates[id] = rateText(record.errnum);
  }
  return { answers, rates };
}

/** Saves the number on screen; nobody waits for it. */
export function savePosition(paperCode: string, page: number): void {
  questionSavePageApi({ paperCode, page }).catch((error: unknown) => debugPrint(String(error)));
}

/**
 * Opens a paper for practice: its first questions with the earlier answers, the saved
 * position, and further pages until that position is loaded or the paper ends. A saved number
 * past the paper's end opens (and is saved) at the last question. Null when the paper has no
 * questions to show; a transport failure of the questions or answers rejects.
 */
export async function openChapter(paperCode: string): Promise<ChapterSession | null> {
  const saved = savedNumber(paperCode);
  const first = await fetchQuestionPage(paperCode, 1);
  if (!first) return null;
  const { answers, rates } = await earlierAnswers(paperCode);
  const wanted = Math.max(1, await saved);
  const session: ChapterSession = {
    paperCode,
    questions: [...first.items],
    total: first.total,
    pagesLoaded: 1,
    answers,
    rates,
    startNumber: 1,
  };
  while (session.questions.length < wanted && hasMoreQuestions(session)) {
    const next = await fetchQuestionPage(paperCode, session.pagesLoaded + 1).catch(
      (error: unknown) => {
        debugPrint(String(error));
        return null;
      },
    );
    if (!next) break;
    session.questions.push(...next.items);
    session.pagesLoaded += 1;
  }
  session.startNumber = Math.min(wanted, session.questions.length);
  if (session.startNumber !== wanted) savePosition(paperCode, session.startNumber);
  return session;
}
