import type {
  QuestionChapterModelItems,
  QuestionChapterModelCOLCONTENT,
} from '../models/question_chapter';
import type { QuestionBlockLike } from './views/question_block';

type AnsweredQuestion = Pick<
  QuestionChapterModelItems,
  'PK_ID' | 'FK_QUESTIONTYPEID' | 'FK_OUTLINENODEID' | 'FK_PAPERCODE'
>;

/**
 * The keys of an uploaded answer, in the order the backend reads them: 1 for practice and the
 * error book, 2 for the mock exam. The paper code is the question's own.
 */
export function answerParams(
  question: AnsweredQuestion,
  block: QuestionBlockLike | QuestionChapterModelCOLCONTENT,
  type: 1 | 2,
  userAnswer: string,
) {
  return {
    questionId: question.PK_ID ?? '',
    questionTypeId: question.FK_QUESTIONTYPEID ?? '',
    outlineNodeId: question.FK_OUTLINENODEID ?? '',
    paperCode: question.FK_PAPERCODE ?? '',
    type,
    answer: block.ANSWER ?? '',
    userAnswer,
  };
}
