/*
 * Answers the /exam requests for listing papers, paging through questions, taking answers and
 * reporting progress, using a fixed question bank and the changing state in questionBank. signedIn
 * hands each handler the user and the request fields; the paper or question is then looked up by
 * its code, and a posted answer is dispatched by its type through answerKinds. A practice answer
 * is judged first, then stored, counted in the tallies that everybody shares, and entered in or
 * taken out of the user's wrong-question book. Practice records, positions and wrong books are
 * kept per user.
 */
import { http } from 'msw';
import { questionCategories, type DemoPaper, type DemoQuestion } from '../fixtures/question_bank';
import { demoSlice } from '../state';
import { mainUrl } from '../urls';
import { fail, ok } from './envelope';
import { signedIn, type Fields } from './signed_in';
import { chinaStamp } from '../clock';

const CATEGORIES = questionCategories();
/**
 * If two papers had the same code, the later one would win, since a Map keeps the last value set
 * for a key.
 */
const PAPERS = new Map<string, DemoPaper>(
  CATEGORIES.flatMap((category) =>
    category.nodes.flatMap((node) => node.papers.map((paper) => [paper.PK_PAPERCODE, paper])),
  ),
);
/**
 * Built from the values of PAPERS, so it must come after it, and it holds questions only of papers
 * that can be looked up there.
 */
const QUESTIONS = new Map<string, DemoQuestion>(
  [...PAPERS.values()].flatMap((paper) => paper.questions.map((q) => [q.PK_ID, q])),
);

/** A mock exam takes this many of the paper's questions. */
export const EXAM_SIZE = 50;

/** The demo crew member's uid (accounts' seed). */
const DEMO_CREW_UID = 10001;

export interface PracticeRecord {
  id: number;
  questionId: string;
  paperCode: string;
  userAnswer: string;
  isRight: boolean;
  updateTime: string;
}

interface Position {
  id: number;
  page: number;
  updateTime: string;
}

/** How often a question was answered, and how often wrongly, by everybody. */
interface Tally {
  answered: number;
  wrong: number;
}

function now(): string {
  return chinaStamp();
}

/**
 * Gives repeatable figures from the question's place in the bank. At index 3, answered is 12 + 21
 * = 33 and wrong is 9 % 16 = 9, a rate of 0.27. answered stays within 12 to 51, so the divisor is
 * never zero and wrong stays below half of it.
 */
function seedTallies(): Record<string, Tally> {
  const tallies: Record<string, Tally> = {};
  [...QUESTIONS.keys()].forEach((id, index) => {
    const answered = 12 + ((index * 7) % 40);
    tallies[id] = { answered, wrong: (index * 3) % Math.floor(answered / 2) };
  });
  return tallies;
}

/** The demo crew member has begun the survival paper: four answers, one of them wrong. */
function seedPractice(): Record<number, Record<string, PracticeRecord>> {
  // The paper with this code must exist in the fixtures, or building the slice throws here.
  const paper = PAPERS.get('HC-JBAQ-GRQS')!;
  const records: Record<string, PracticeRecord> = {};
  paper.questions.slice(0, 4).forEach((question, index) => {
    const right = question.COL_ANSWER;
    // Only the second answer is made wrong: B where the key is A, otherwise A, so it differs from
    // the key whatever that is.
    const userAnswer = index === 1 ? (right === 'A' ? 'B' : 'A') : right;
    records[question.PK_ID] = {
      id: index + 1,
      questionId: question.PK_ID,
      paperCode: paper.PK_PAPERCODE,
      userAnswer,
      isRight: userAnswer === right,
      updateTime: '2026-12-20 19:42:10',
    };
  });
  return { [DEMO_CREW_UID]: records };
}

/**
 * The wrong book is derived from the same practice records, so the two agree from the start.
 * nextId begins at 100, clear of the seeded ids 1 to 4, and serves both practice records and
 * positions.
 */
export const questionBank = demoSlice('questionBank', () => {
  const practice = seedPractice();
  return {
    practice,
    /** "uid|paperCode" → the saved practice position. */
    positions: {
      [`${DEMO_CREW_UID}|HC-JBAQ-GRQS`]: { id: 1, page: 5, updateTime: '2026-12-20 19:42:30' },
    } as Record<string, Position>,
    /** uid → the wrong-question book, oldest first. */
    wrongBook: {
      [DEMO_CREW_UID]: Object.values(practice[DEMO_CREW_UID])
        .filter((record) => !record.isRight)
        .map((record) => record.questionId),
    } as Record<number, string[]>,
    tallies: seedTallies(),
    nextId: 100,
  };
});

/** An error rate as the backend sends it: a decimal fraction of two places at most. */
export function errorRate(id: string): string {
  const tally = questionBank.get().tallies[id];
  // Without the zero check the division would give NaN, which would be sent as text.
  if (!tally || tally.answered === 0) return '0';
  // Rounds to whole percents before dividing back: 9 wrong of 33 is 27.27, then 27, then "0.27".
  // Trailing zeros are dropped, so a half is "0.5".
  return String(Math.round((tally.wrong * 100) / tally.answered) / 100);
}

/**
 * Gives undefined both for an absent field and for an unknown code, so callers need a single
 * check.
 */
export function paperOf(code: string | undefined): DemoPaper | undefined {
  return code === undefined ? undefined : PAPERS.get(code);
}

export function questionOf(id: string | undefined): DemoQuestion | undefined {
  return id === undefined ? undefined : QUESTIONS.get(id);
}

/**
 * Creates the user's record on first use, even when only reading. practiseAnswer writes straight
 * into the object returned, so it has to be the one held in the state and not a copy.
 */
function practiceOf(uid: number): Record<string, PracticeRecord> {
  const state = questionBank.get();
  state.practice[uid] ??= {};
  return state.practice[uid];
}

function wrongBookOf(uid: number): string[] {
  const state = questionBank.get();
  state.wrongBook[uid] ??= [];
  return state.wrongBook[uid];
}

/** A whole number from a field, or `fallback` when it is not one. */
function intOf(text: string | undefined, fallback: number): number {
  // Signs, decimals and blanks do not match, so "-1" and "1.5" give the fallback, while "007"
  // gives 7.
  return text !== undefined && /^\d+$/.test(text) ? Number(text) : fallback;
}

/** One page of `questions` as the question answers carry it. */
export function questionPage(questions: readonly DemoQuestion[], fields: Fields) {
  const page = Math.max(1, intOf(fields.page, 1));
  // Sizes are clamped to 1 to 100, so 0 becomes 1 and 500 becomes 100. Page 2 at the default size
  // takes indexes 5 to 9; a page past the end has no items but still the full total.
  const pageSize = Math.min(100, Math.max(1, intOf(fields.pageSize, 5)));
  return {
    items: questions.slice((page - 1) * pageSize, page * pageSize),
    page,
    pageSize,
    total: questions.length,
  };
}

/**
 * Copies the listing fields one by one, which keeps each paper's questions, and with them the
 * answer keys, out of the outline.
 */
function outline() {
  return CATEGORIES.map((category) => ({
    c_id: category.c_id,
    c_name: category.c_name,
    items: category.nodes.map((node) => ({
      PK_NODEID: node.PK_NODEID,
      COL_NODENAME: node.COL_NODENAME,
      cover_img: node.cover_img,
      data: node.papers.map((paper) => ({
        COL_NODENAME: paper.COL_NODENAME,
        PK_PAPERCODE: paper.PK_PAPERCODE,
        COL_DESC: paper.COL_DESC,
        cover_img: paper.cover_img,
      })),
    })),
  }));
}

/**
 * Records are keyed by question, so num counts distinct questions answered, not tries, and errnum
 * those whose latest answer was wrong. These counts go out as strings, exam_num as a number.
 */
function statistics(uid: number, paper: DemoPaper) {
  const records = Object.values(practiceOf(uid)).filter(
    (record) => record.paperCode === paper.PK_PAPERCODE,
  );
  return {
    items: {
      name: paper.COL_DESC,
      zong: String(paper.questions.length),
      num: String(records.length),
      errnum: String(records.filter((record) => !record.isRight).length),
      exam_num: Math.min(EXAM_SIZE, paper.questions.length),
    },
  };
}

function userAnswers(uid: number, paper: DemoPaper) {
  const items = Object.values(practiceOf(uid))
    .filter((record) => record.paperCode === paper.PK_PAPERCODE)
    .map((record) => {
      // The lookup cannot miss: a record is seeded from the bank or stored after judgedQuestion
      // has found its question there. Note that errnum below is everybody's error rate, unlike the
      // count of that name in statistics.
      const question = QUESTIONS.get(record.questionId)!;
      return {
        id: String(record.id),
        questionId: record.questionId,
        userId: String(uid),
        questionTypeId: question.FK_QUESTIONTYPEID,
        outlineNodeId: question.FK_OUTLINENODEID,
        paperCode: record.paperCode,
        type: '1',
        examsId: '0',
        answer: question.COL_ANSWER,
        userAnswer: record.userAnswer,
        isRight: record.isRight ? '1' : '0',
        usageTime: '0',
        leftTime: '0',
        updateTime: record.updateTime,
        errnum: errorRate(record.questionId),
      };
    });
  return { items };
}

/** The option labels a question can be answered with. */
function labelsOf(question: DemoQuestion): Set<string> {
  return new Set(question.COL_CONTENT.flatMap((block) => block.OPTION.map((o) => o.ITEM)));
}

/**
 * Checks an uploaded answer against the backend's own key (never the `answer` sent) and
 * gives the question or the refusal.
 */
export function judgedQuestion(
  fields: Fields,
): { question: DemoQuestion; userAnswer: string; isRight: boolean } | Response {
  const question = questionOf(fields.questionId);
  if (!question) return fail('试题不存在');
  const userAnswer = fields.userAnswer ?? '';
  // Only a label the question offers is accepted, so a refused answer never reaches the records or
  // the tallies.
  if (!labelsOf(question).has(userAnswer)) return fail('请选择答案');
  return { question, userAnswer, isRight: userAnswer === question.COL_ANSWER };
}

/** Counts an answer in the question's error rate. */
export function tally(id: string, isRight: boolean): void {
  const state = questionBank.get();
  // A question without a tally starts from zero. A wrong answer takes 9 of 33 to 10 of 34, a right
  // one to 9 of 34.
  const current = state.tallies[id] ?? { answered: 0, wrong: 0 };
  state.tallies[id] = { answered: current.answered + 1, wrong: current.wrong + (isRight ? 0 : 1) };
}

/** A practice answer: kept per user; a wrong one enters the wrong-question book, a right one leaves it. */
function practiseAnswer(uid: number, fields: Fields): Response {
  const judged = judgedQuestion(fields);
  // judgedQuestion returns either a verdict or a ready refusal; leaving here keeps a refused
  // answer from changing any state.
  if (judged instanceof Response) return judged;
  const { question, userAnswer, isRight } = judged;
  const state = questionBank.get();
  // Replaces the user's earlier answer to this question and draws a new id each time.
  practiceOf(uid)[question.PK_ID] = {
    id: state.nextId++,
    questionId: question.PK_ID,
    paperCode: question.FK_PAPERCODE,
    userAnswer,
    isRight,
    updateTime: now(),
  };
  // Has to run before errorRate below, so that the rate sent back includes this answer. Repeated
  // practice answers are counted each time.
  tally(question.PK_ID, isRight);
  // Removing the id before adding it again prevents duplicates and moves a repeated mistake to the
  // end, as the newest. filter makes a new array, so it must be stored back in the state.
  const book = wrongBookOf(uid).filter((id) => id !== question.PK_ID);
  if (!isRight) book.push(question.PK_ID);
  state.wrongBook[uid] = book;
  return ok({ math: errorRate(question.PK_ID) });
}

/** Answers of other kinds (the mock exam's) register here. */
export const answerKinds = new Map<string, (uid: number, fields: Fields) => Response>([
  ['1', practiseAnswer],
]);

export const questionHandlers = [
  http.get(
    mainUrl('/exam/exam-category'),
    signedIn(() => ok(outline())),
  ),
  http.get(
    mainUrl('/exam/paper-statistics'),
    signedIn((user, fields) => {
      const paper = paperOf(fields.paperCode);
      return paper ? ok(statistics(user.uid, paper)) : fail('未找到该试卷');
    }),
  ),
  http.get(
    mainUrl('/exam/practice'),
    signedIn((_user, fields) => {
      // This route and /exam/wqs read PAPERCODE in capitals, the others paperCode; the spelling
      // has to match what the client sends.
      const paper = paperOf(fields.PAPERCODE);
      return paper ? ok(questionPage(paper.questions, fields)) : fail('未找到该试卷');
    }),
  ),
  http.get(
    mainUrl('/exam/user-answer'),
    signedIn((user, fields) => {
      const paper = paperOf(fields.paperCode);
      return paper ? ok(userAnswers(user.uid, paper)) : fail('未找到该试卷');
    }),
  ),
  http.get(
    mainUrl('/exam/exams-cache'),
    signedIn((user, fields) => {
      const paperCode = fields.paperCode ?? '';
      const saved = questionBank.get().positions[`${user.uid}|${paperCode}`];
      // Nothing saved is a normal answer with an empty list, whereas a saved position is sent as a
      // single object under the same key.
      if (!saved) return ok({ items: [] });
      return ok({
        items: {
          id: saved.id,
          type: 1,
          qid: 0,
          page: saved.page,
          paperCode,
          reqs: '',
          userId: user.uid,
          updateTime: saved.updateTime,
        },
      });
    }),
  ),
  http.post(
    mainUrl('/exam/exams-cache'),
    signedIn((user, fields) => {
      const paper = paperOf(fields.paperCode);
      if (!paper) return fail('未找到该试卷');
      // The fallback 0 lies outside the range checked next, so a missing or malformed page is
      // refused. The page is a question number, from 1 to the paper's question count.
      const page = intOf(fields.page, 0);
      if (page < 1 || page > paper.questions.length) return fail('题号无效');
      const state = questionBank.get();
      const key = `${user.uid}|${paper.PK_PAPERCODE}`;
      state.positions[key] = {
        id: state.positions[key]?.id ?? state.nextId++,
        page,
        updateTime: now(),
      };
      return ok();
    }),
  ),
  http.post(
    mainUrl('/exam/exams-send'),
    signedIn((user, fields) => {
      // Looked up on each request, so kinds added to the map after this array is built still work.
      const kind = answerKinds.get(fields.type ?? '');
      return kind ? kind(user.uid, fields) : fail('答题类型无效');
    }),
  ),
  http.get(
    mainUrl('/exam/wqs'),
    signedIn((user, fields) => {
      const paper = paperOf(fields.PAPERCODE);
      if (!paper) return fail('未找到该试卷');
      // The book spans all papers, so it is narrowed to this one before paging; total then counts
      // only this paper's mistakes, oldest first.
      const wrong = wrongBookOf(user.uid)
        .map((id) => QUESTIONS.get(id)!)
        .filter((question) => question.FK_PAPERCODE === paper.PK_PAPERCODE);
      return ok(questionPage(wrong, fields));
    }),
  ),
];
