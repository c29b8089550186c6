import { http } from 'msw';
import { demoSlice } from '../state';
import { mainUrl } from '../urls';
import { fail, ok } from './envelope';
import type { DemoQuestion } from '../fixtures/question_bank';
import { answerKinds, EXAM_SIZE, judgedQuestion, paperOf, questionOf, tally } from './question';
import { signedIn, type Fields } from './signed_in';
import { chinaStamp } from '../clock';

/** A mock exam lasts an hour on the server's clock. */
export const EXAM_SECONDS = 3600;

interface ExamAnswer {
  id: number;
  userAnswer: string;
  isRight: boolean;
  usageTime: string;
  endTime: string;
  updateTime: string;
}

export interface ExamAttempt {
  uid: number;
  paperCode: string;
  questionIds: string[];
  /** Seconds on the server's clock. */
  endsAt: number;
  answers: Record<string, ExamAnswer>;
  /** Once the score is asked, the exam takes no more answers and its key may be shown. */
  handedIn?: boolean;
}

export const questionExams = demoSlice('questionExams', () => ({
  attempts: {} as Record<string, ExamAttempt>,
  next: 1,
}));

const seconds = () => Math.floor(Date.now() / 1000);

/** The caller's own attempt, whatever user id the request names. */
function attemptOf(uid: number, examId: string | undefined): ExamAttempt | undefined {
  const attempt = examId === undefined ? undefined : questionExams.get().attempts[examId];
  return attempt?.uid === uid ? attempt : undefined;
}

/** A question as the exam shows it: without the key, which comes with the score. */
function unanswered({ COL_ANSWER: _key, COL_CONTENT, ...question }: DemoQuestion) {
  return { ...question, COL_CONTENT: COL_CONTENT.map(({ ANSWER: _answer, ...block }) => block) };
}

/** Each attempt starts the paper at another question, so two exams differ. */
function openAttempt(uid: number, paperCode: string) {
  const paper = paperOf(paperCode)!;
  const state = questionExams.get();
  const number = state.next++;
  const size = Math.min(EXAM_SIZE, paper.questions.length);
  const offset = (number * 7) % paper.questions.length;
  const questions = Array.from(
    { length: size },
    (_, index) => paper.questions[(offset + index) % paper.questions.length],
  );
  const examid = `EX${String(number).padStart(6, '0')}`;
  state.attempts[examid] = {
    uid,
    paperCode,
    questionIds: questions.map((question) => question.PK_ID),
    endsAt: seconds() + EXAM_SECONDS,
    answers: {},
  };
  return { items: questions.map(unanswered), page: 1, pageSize: size, total: size, examid };
}

/** An exam answer: only within the caller's attempt, on its questions, before its end. */
function examAnswer(uid: number, fields: Fields): Response {
  const attempt = attemptOf(uid, fields.examsId);
  if (!attempt) return fail('未找到考试记录');
  if (attempt.handedIn || seconds() > attempt.endsAt) return fail('考试已结束');
  const judged = judgedQuestion(fields);
  if (judged instanceof Response) return judged;
  const { question, userAnswer, isRight } = judged;
  if (!attempt.questionIds.includes(question.PK_ID)) return fail('该题不属于本次考试');
  const earlier = attempt.answers[question.PK_ID];
  attempt.answers[question.PK_ID] = {
    id: earlier?.id ?? questionExams.get().next++,
    userAnswer,
    isRight,
    usageTime: fields.usageTime ?? '0',
    endTime: fields.endTime ?? String(attempt.endsAt),
    updateTime: chinaStamp(),
  };
  if (!earlier) tally(question.PK_ID, isRight);
  return ok({ math: '' });
}

answerKinds.set('2', examAnswer);

function correctCount(attempt: ExamAttempt): number {
  return Object.values(attempt.answers).filter((answer) => answer.isRight).length;
}

function records(uid: number, examId: string, attempt: ExamAttempt) {
  return attempt.questionIds.map((id) => {
    const question = questionOf(id)!;
    const answer = attempt.answers[id];
    return {
      id: String(answer?.id ?? 0),
      questionId: id,
      userId: String(uid),
      questionTypeId: question.FK_QUESTIONTYPEID,
      outlineNodeId: question.FK_OUTLINENODEID,
      paperCode: question.FK_PAPERCODE,
      type: '2',
      examsId: examId,
      answer: question.COL_ANSWER,
      ...(answer && { userAnswer: answer.userAnswer }),
      isRight: answer?.isRight ? '1' : '0',
      usageTime: answer?.usageTime ?? '0',
      endTime: answer?.endTime ?? String(attempt.endsAt),
      updateTime: answer?.updateTime ?? '',
      COL_CONTENT: question.COL_CONTENT,
      COL_ANSWER: question.COL_ANSWER,
      COL_TYPEDESC: question.COL_TYPEDESC,
    };
  });
}

export const questionExamHandlers = [
  http.get(
    mainUrl('/exam/user-exam'),
    signedIn((user, fields) => {
      if (!paperOf(fields.paperCode)) return fail('未找到该试卷');
      return ok(openAttempt(user.uid, fields.paperCode));
    }),
  ),
  http.get(
    mainUrl('/exam/user-exam-res'),
    signedIn((user, fields) => {
      const attempt = attemptOf(user.uid, fields.examId);
      if (!attempt) return fail('未找到考试记录');
      attempt.handedIn = true;
      const correct = correctCount(attempt);
      // Full marks are 100 on every paper: 2 a question over 50, more where a paper has fewer.
      const fen = Math.round((correct * 100) / attempt.questionIds.length);
      return ok({ total: String(correct), fen });
    }),
  ),
  http.get(
    mainUrl('/exam/user-exam-res-data'),
    signedIn((user, fields) => {
      const attempt = attemptOf(user.uid, fields.examId);
      if (!attempt) return fail('未找到考试记录');
      // The key of an exam still running would answer it.
      if (!attempt.handedIn) return fail('请先交卷');
      return ok({ items: records(user.uid, fields.examId, attempt) });
    }),
  ),
];
