/*
 * Tests the mock question bank and mock exam over HTTP. Answers go in through `send`, where type
 * '1' is used for practice and type '2' together with an `examsId` for an exam attempt. Results
 * come back through `get`. The expected keys are read from the backend's own bank, so the tests do
 * not depend on which letter is right. An exam test opens its own attempt first and uses the
 * returned `examid` in the calls that follow.
 */
import type { DemoQuestion } from '../fixtures/question_bank';
import { DEMO_COMPANY, DEMO_CREW, findUserByMobile, issueToken } from './accounts';
import { paperOf, questionOf } from './question';
import { questionExams } from './question_exam';
import { mainUrl } from '../urls';

const PAPER = 'HC-ZB-BPXH';
const question = paperOf(PAPER)!.questions[0];
const right = question.COL_ANSWER;
/**
 * Picks a letter that is a real option but not the key: 'B' when the key is 'A', otherwise 'A'. An
 * invalid letter would be refused instead of being marked wrong.
 */
const wrong = right === 'A' ? 'B' : 'A';

function tokenOf(mobile: string) {
  return issueToken(findUserByMobile(mobile)!);
}

/**
 * Sends multipart form fields, so every value travels as a string. The parsed body is returned
 * whole, because the tests look at its `code` and not at the HTTP status.
 */
async function send(token: string, fields: Record<string, string>) {
  const form = new FormData();
  for (const [key, value] of Object.entries(fields)) form.append(key, value);
  const answer = await fetch(mainUrl('/exam/exams-send'), {
    method: 'POST',
    body: form,
    headers: { Authorization: `Bearer ${token}` },
  });
  return (await answer.json()) as { code: number; msg: string };
}

async function get(token: string, path: string) {
  const answer = await fetch(mainUrl(path), { headers: { Authorization: `Bearer ${token}` } });
  return (await answer.json()) as { code: number; data: { items: unknown } };
}

describe('the demo question bank', () => {
  it('judges by its own key and keeps the answer for the caller only', async () => {
    const crew = tokenOf(DEMO_CREW.mobile);
    // `answer` claims a wrong key while `userAnswer` holds the right letter. The expected
    // `isRight` of '1' therefore shows that the `answer` field has no say in the judging.
    const reply = await send(crew, {
      questionId: question.PK_ID,
      paperCode: PAPER,
      type: '1',
      answer: wrong,
      userAnswer: right,
    });
    expect(reply.code).toBe(200);
    const mine = await get(crew, `/exam/user-answer?paperCode=${PAPER}`);
    // Compares the whole list, so a second record for the same answer would fail the test as well.
    expect(mine.data.items).toEqual([
      expect.objectContaining({ questionId: question.PK_ID, userAnswer: right, isRight: '1' }),
    ]);
    const theirs = await get(tokenOf(DEMO_COMPANY.mobile), `/exam/user-answer?paperCode=${PAPER}`);
    expect(theirs.data.items).toEqual([]);
  });

  it('a wrong answer enters the wrong-question book and a right one takes it out', async () => {
    const crew = tokenOf(DEMO_CREW.mobile);
    // Fetches the book on each call, since it is compared both after the wrong answer and after
    // the right one.
    const book = async () =>
      (
        (await get(crew, `/exam/wqs?page=1&pageSize=5&PAPERCODE=${PAPER}`)).data.items as {
          PK_ID: string;
        }[]
      ).map((item) => item.PK_ID);
    const answer = (userAnswer: string) =>
      send(crew, { questionId: question.PK_ID, type: '1', userAnswer });
    await answer(wrong);
    expect(await book()).toEqual([question.PK_ID]);
    await answer(right);
    expect(await book()).toEqual([]);
  });

  it('refuses answers that are not one of the options, and callers without a token', async () => {
    const crew = tokenOf(DEMO_CREW.mobile);
    expect(
      (await send(crew, { questionId: question.PK_ID, type: '1', userAnswer: 'E' })).code,
    ).toBe(400);
    // The token is unknown, and the expected code 201 differs from the 400 for a bad option, so
    // the two refusals cannot be confused.
    expect((await send('nobody', { questionId: question.PK_ID, type: '1' })).code).toBe(201);
  });
});

describe('the demo mock exam', () => {
  // Opens an attempt on the given paper and returns its id, question count and questions.
  async function openExam(token: string, paperCode = PAPER) {
    const answer = (await (
      await fetch(mainUrl(`/exam/user-exam?paperCode=${paperCode}`), {
        headers: { Authorization: `Bearer ${token}` },
      })
    ).json()) as { data: { examid: string; total: number; items: DemoQuestion[] } };
    return answer.data;
  }
  /** The backend's own key of a question the exam showed. */
  const keyOf = (shown: DemoQuestion) => questionOf(shown.PK_ID)!.COL_ANSWER;
  const otherThan = (letter: string) => (letter === 'A' ? 'B' : 'A');

  it('shows the questions without their key, which comes with the score and closes the exam', async () => {
    const crew = tokenOf(DEMO_CREW.mobile);
    const exam = await openExam(crew);
    const shown = JSON.stringify(exam.items);
    expect(shown).not.toContain('COL_ANSWER');
    // The quotes limit the match to a field named exactly ANSWER, which the check on the line
    // before would not find.
    expect(shown).not.toContain('"ANSWER"');
    const [first] = exam.items;
    const answer = (userAnswer: string) =>
      send(crew, { questionId: first.PK_ID, type: '2', examsId: exam.examid, userAnswer });
    // A function because it is asked twice: refused while the attempt is open, and answered once
    // the score has been requested.
    const review = () => get(crew, `/exam/user-exam-res-data?examId=${exam.examid}`);
    expect((await answer(keyOf(first))).code).toBe(200);
    expect(await review()).toMatchObject({ code: 400, msg: '请先交卷' });

    // Asking for the score is what hands in the attempt. From here on the key is shown and further
    // answers are refused, so this call must stay between the two groups of checks.
    expect((await get(crew, `/exam/user-exam-res?examId=${exam.examid}`)).code).toBe(200);
    const records = (await review()).data.items as { COL_ANSWER: string }[];
    expect(records[0].COL_ANSWER).toBe(keyOf(first));
    // Sends a different letter from the first answer, so accepting it would change a result that
    // has already been given out.
    expect(await answer(otherThan(keyOf(first)))).toMatchObject({ code: 400, msg: '考试已结束' });
  });

  it('grades the caller’s attempt from its key, for the caller only', async () => {
    const crew = tokenOf(DEMO_CREW.mobile);
    const exam = await openExam(crew);
    expect(exam.total).toBe(50);
    const [first, second] = exam.items;
    const answer = (question: (typeof exam.items)[number], userAnswer: string) =>
      send(crew, { questionId: question.PK_ID, type: '2', examsId: exam.examid, userAnswer });
    await answer(first, keyOf(first));
    await answer(second, otherThan(keyOf(second)));
    // The attempt has one right answer, one wrong and 48 left open. With 50 questions each is
    // worth 100 / 50 = 2 points, hence a `total` of '1' and a `fen` of 2. The userId in the query
    // belongs to no part of the expected result.
    const result = await get(crew, `/exam/user-exam-res?examId=${exam.examid}&userId=1`);
    expect(result.data).toEqual({ total: '1', fen: 2 });
    // The same exam id asked for with another account's token must be refused, not graded.
    const other = await get(
      tokenOf(DEMO_COMPANY.mobile),
      `/exam/user-exam-res?examId=${exam.examid}`,
    );
    expect(other.code).toBe(400);
  });

  it('refuses answers after the end of the exam', async () => {
    const crew = tokenOf(DEMO_CREW.mobile);
    const exam = await openExam(crew);
    const [first] = exam.items;
    // `endsAt` is in seconds, so this puts the end one second into the past without waiting or
    // faking the clock.
    questionExams.get().attempts[exam.examid].endsAt = Math.floor(Date.now() / 1000) - 1;
    const sent = { questionId: first.PK_ID, type: '2', examsId: exam.examid, userAnswer: 'B' };
    expect(await send(crew, sent)).toMatchObject({ code: 400, msg: '考试已结束' });
  });

  // The score is the share of right answers out of 100: 9 of 12 gives 9 / 12 × 100 = 75. At the 2
  // points a question of the 50-question exam it would be 18.
  it.each([
    ['all 12 right', 12, { total: '12', fen: 100 }],
    ['9 of 12 right', 9, { total: '9', fen: 75 }],
    ['none right', 0, { total: '0', fen: 0 }],
  ])('scores an exam of fewer questions out of 100 as well: %s', async (_, rightCount, score) => {
    const crew = tokenOf(DEMO_CREW.mobile);
    const exam = await openExam(crew, 'HC-JBAQ-FHMH');
    expect(exam.total).toBe(12);
    for (const [index, question] of exam.items.entries()) {
      // The first `rightCount` questions get their key and the rest a different letter: for 9,
      // indexes 0 to 8 are right and 9 to 11 wrong. No question is left unanswered.
      const userAnswer = index < rightCount ? keyOf(question) : otherThan(keyOf(question));
      await send(crew, { questionId: question.PK_ID, type: '2', examsId: exam.examid, userAnswer });
    }
    expect((await get(crew, `/exam/user-exam-res?examId=${exam.examid}`)).data).toEqual(score);
  });
});
