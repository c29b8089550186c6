/*
 * Takes a user through the question bank: chapter practice, the mock exam and the error book. The
 * expected answers come from the question fixtures, so the tests pick right or wrong options on
 * purpose instead of relying on fixed letters. Choices are followed in two ways, by what the page
 * shows and by the multipart bodies it sends. The tests share the way in through openQuestionBank,
 * and the exam tests go on through openMockExam. Pages stack up on the way, so most looks are
 * limited to the top one.
 */
import type { Page, Request } from '@playwright/test';
import { questionCategories } from '../mock/fixtures/question_bank';
import { CREW, expectAccessible, openSignedIn, toast } from './app_helpers';
import { expect, test } from './fixtures';
import { doubleTap } from './gestures';

/**
 * The paper behind 船舶避碰与信号 under 船舶值班与避碰; a change in the fixture's order would point the tests at
 * other questions.
 */
const collisionPaper = questionCategories()[0].nodes[1].papers[0];

/** The part names of a multipart body, in order. */
const PRACTICE_KEYS = [
  'questionId',
  'questionTypeId',
  'outlineNodeId',
  'paperCode',
  'type',
  'answer',
  'userAnswer',
];

/**
 * A request without a body gives an empty list. The pattern would also match the end of
 * filename="…", so a file part would add an extra entry.
 */
function formNames(request: Request): string[] {
  return [...(request.postData() ?? '').matchAll(/name="([^"]+)"/g)].map((match) => match[1]);
}

/**
 * Reads from the blank line after the part's name to the next carriage return: name="type", a
 * blank line and 1 give '1'. A part that is absent gives undefined. The name goes into the pattern
 * unescaped, which suits the plain names used here.
 */
function formValue(request: Request, name: string): string | undefined {
  const body = request.postData() ?? '';
  return new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)`).exec(body)?.[1];
}

/**
 * Pages beneath the top one may hold the same texts and buttons, which would make a look across
 * the whole document ambiguous.
 */
const top = (page: Page) => page.locator('.nav-page').last();
/** The question on screen, not its neighbours drawn beside it. */
const current = (page: Page) => top(page).locator('.question-pager-content:not([inert])');

/**
 * Returns right after the click; callers wait for what they need on the page that opens.
 */
async function openQuestionBank(page: Page) {
  await openSignedIn(page, CREW, '1');
  await page
    .getByRole('group', { name: '导航 第 1 页' })
    .getByRole('button', { name: '模拟考试' })
    .click();
}

test('chapter practice: from a node to judged answers, further pages and the saved place', async ({
  page,
}) => {
  await openQuestionBank(page);
  await expect(page.getByRole('heading', { name: '题库' })).toBeVisible();
  await expect(page.getByRole('tab', { name: '海船船员' })).toBeVisible();
  await page.getByRole('tab', { name: '内河船员' }).click();
  await expect(page.getByRole('button', { name: '内河船舶驾驶' })).toBeVisible();
  await page.getByRole('tab', { name: '海船船员' }).click();
  await expectAccessible(page);
  await page.getByRole('button', { name: '船舶值班与避碰' }).click();

  await expect(page.getByRole('heading', { name: '模式选择' })).toBeVisible();
  await expect(top(page).getByRole('tab', { name: '章节练习' })).toBeVisible();
  await expectAccessible(page);
  await top(page)
    .getByRole('button', { name: /船舶避碰与信号/ })
    .first()
    .click();

  await expect(page.getByRole('heading', { name: '章节练习' })).toBeVisible();
  await expect(top(page).getByText('专业培训：船舶避碰与信号')).toBeVisible();
  await expect(top(page).getByText('0%')).toBeVisible();
  await expect(top(page).getByText('60', { exact: true }).first()).toBeVisible();
  await expectAccessible(page);
  await top(page).getByRole('button', { name: '点击答题' }).click();

  await expect(page.getByRole('heading', { name: '练习模式' })).toBeVisible();
  await expect(top(page).getByText('1/60')).toBeVisible();
  const first = collisionPaper.questions[0];
  const block = first.COL_CONTENT[0];
  // The option whose letter equals the block's answer, so the judged result below is known to be
  // "right".
  const right = block.OPTION.find((option) => option.ITEM === block.ANSWER)!;
  // Set up before the tap, as the choice is sent at once and the request could otherwise be
  // missed.
  const upload = page.waitForRequest(
    (request) => request.url().endsWith('/exam/exams-send') && request.method() === 'POST',
  );
  const rightRow = top(page).getByRole('button', { name: `${right.ITEM} ${right.TITLE}` });
  await rightRow.click();
  const sent = await upload;
  // Compares order as well as names: a part that is added, dropped or moved fails here.
  expect(formNames(sent)).toEqual(PRACTICE_KEYS);
  // Practice answers go out as type 1; the mock exam sends type 2.
  expect(formValue(sent, 'type')).toBe('1');
  expect(formValue(sent, 'paperCode')).toBe(collisionPaper.PK_PAPERCODE);
  await expect(top(page).getByText(`参考答案：${block.ANSWER}`)).toBeVisible();
  await expect(top(page).getByText('难度系数：2.0')).toBeVisible();
  await expect(top(page).getByText(/^错题率：\d+%$/)).toBeVisible();
  await expect(rightRow.locator('.question-option-badge')).toHaveCSS(
    'background-color',
    'rgb(58, 133, 61)',
  );
  // Said too, not only coloured: the choice is pressed and named right.
  await expect(rightRow).toHaveAttribute('aria-pressed', 'true');
  await expect(rightRow).toHaveAccessibleName(`${right.ITEM} ${right.TITLE}，正确`);
  await expectAccessible(page);
  // A judged answer is final: tapping again brings a notice.
  await rightRow.click();
  await expect(toast(page, '已回答过该问题。')).toBeVisible();

  // Four steps, from 1/60 to 5/60, leaving the questions passed on the way unanswered.
  for (let number = 2; number <= 5; number++) {
    await top(page).getByRole('button', { name: '下一题' }).click();
    await expect(top(page).getByText(`${number}/60`)).toBeVisible();
  }

  // Resumed on the last question of the first page: answered, "下一题" goes on to the next page.
  await page.goBack();
  await expect(page.getByRole('heading', { name: '章节练习' })).toBeVisible();
  await top(page).getByRole('button', { name: '点击答题' }).click();
  await expect(top(page).getByText('5/60')).toBeVisible();
  // Index 4 is the fifth question. Its first option may be right or wrong, as the reference answer
  // is shown either way.
  const fifth = collisionPaper.questions[4].COL_CONTENT[0];
  await current(page)
    .getByRole('button', { name: `${fifth.OPTION[0].ITEM} ${fifth.OPTION[0].TITLE}` })
    .click();
  await expect(current(page).getByText(`参考答案：${fifth.ANSWER}`)).toBeVisible();
  await top(page).getByRole('button', { name: '下一题' }).click();
  await expect(top(page).getByText('6/60')).toBeVisible();
  // The counter alone could move on without content; the title shows that the sixth question has
  // really been loaded.
  await expect(
    current(page).getByText(collisionPaper.questions[5].COL_CONTENT[0].TITLE),
  ).toBeVisible();
  await top(page).getByRole('button', { name: '跳转' }).click();
  const sheet = page.getByRole('dialog', { name: '题目列表' });
  // The list marks question 1 in the same green as the badge of a right answer.
  await expect(sheet.getByRole('button', { name: '1', exact: true })).toHaveCSS(
    'color',
    'rgb(58, 133, 61)',
  );
  // Exact, or the 1 would also match 10, 11 and other numbers containing it.
  await sheet.getByRole('button', { name: '1', exact: true }).click();
  await expect(top(page).getByText('1/60')).toBeVisible();
  // Jumping back shows the question as judged, with its answer still in place.
  await expect(top(page).getByText(`参考答案：${block.ANSWER}`)).toBeVisible();
});

/**
 * Ends on the running exam. The rules page is checked on the way, and the figures there, 50
 * questions in 60 minutes for 100 points, are what the exam tests count with.
 */
async function openMockExam(page: Page) {
  await openQuestionBank(page);
  await page.getByRole('button', { name: '船舶值班与避碰' }).click();
  await top(page).getByRole('tab', { name: '模拟考试' }).click();
  await top(page)
    .getByRole('button', { name: /船舶避碰与信号/ })
    .click();
  await expect(page.getByRole('heading', { name: '模拟考试' })).toBeVisible();
  await expect(top(page).getByText('考试规则：50题（60分钟）')).toBeVisible();
  await expect(top(page).getByText('考试标准：60分及格（满分100）')).toBeVisible();
  await expectAccessible(page);
  await top(page).getByRole('button', { name: '点击考试' }).click();
  await expect(page.getByRole('heading', { name: '考试模式' })).toBeVisible();
}

test('mock exam: the clock, every choice sent, hand-in, score and the review', async ({ page }) => {
  await openMockExam(page);
  const clock = top(page).getByRole('timer');
  // The placeholder shows until the clock runs, and the next reading expected is one second into
  // the 60 minutes. Both are brief, so nothing slow may come before these looks.
  await expect(clock).toHaveText('--');
  await expect(clock).toHaveText('59:59');
  await expect(top(page).getByText('1/50')).toBeVisible();

  const uploads: Request[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/exam/exams-send')) uploads.push(request);
  });
  const options = current(page).locator('.question-option');
  await options.nth(0).click();
  // The first upload is awaited before the second choice, so that uploads[0] is surely the wrong
  // answer and uploads[1] the right one.
  await expect.poll(() => uploads.length).toBe(1);
  // First a wrong choice, then the fixture's key: only the last answer counts.
  const { COL_ANSWER: key } = collisionPaper.questions.find(
    (question) => question.PK_ID === formValue(uploads[0], 'questionId'),
  )!;
  // The first tap chose A; were A the key, the test would no longer show a wrong answer being
  // replaced.
  expect(key).not.toBe('A');
  // Turns the letter into a position, with the options drawn from A onwards: C gives 67 − 65 = 2,
  // the third option.
  const keyOption = options.nth(key.charCodeAt(0) - 'A'.charCodeAt(0));
  await keyOption.click();
  await expect.poll(() => uploads.length).toBe(2);
  // Pairs the uploads with the letters in the order they were tapped: 0 with A, 1 with the key.
  for (const [index, letter] of ['A', key].entries()) {
    expect(formNames(uploads[index])).toEqual([
      ...PRACTICE_KEYS,
      'examsId',
      'usageTime',
      'endTime',
    ]);
    expect(formValue(uploads[index], 'type')).toBe('2');
    expect(formValue(uploads[index], 'userAnswer')).toBe(letter);
  }
  // Blue marks a choice without judging it; the green of a right answer belongs to practice.
  await expect(keyOption.locator('.question-option-badge')).toHaveCSS(
    'background-color',
    'rgb(27, 121, 197)',
  );
  await expect(keyOption).toHaveAttribute('aria-pressed', 'true');
  // The earlier choice is released, so one answer stands for the question.
  await expect(options.nth(0)).toHaveAttribute('aria-pressed', 'false');
  await expectAccessible(page);

  await top(page).getByRole('button', { name: '交卷' }).click();
  const handIn = page.getByRole('dialog', { name: '你确定交卷吗？' });
  // Two choices were sent, but for the same question: it counts once, and 50 − 1 = 49 remain.
  await expect(handIn.getByText('您已答1题，还有49题未答！')).toBeVisible();
  await handIn.getByRole('button', { name: '确定' }).click();

  await expect(page.getByRole('heading', { name: '考试得分' })).toBeVisible();
  // 100 points over 50 questions make 2 for the one right answer. The 49 left blank count as
  // wrong.
  await expect(top(page).getByText('考试成绩：2', { exact: true })).toBeVisible();
  await expect(top(page).getByText('错题数：49', { exact: true })).toBeVisible();
  await expect(top(page).getByText('正确数：1', { exact: true })).toBeVisible();
  await expectAccessible(page);
  await top(page).getByRole('button', { name: '查看错题' }).click();

  await expect(page.getByRole('heading', { name: '错题模式' })).toBeVisible();
  // The review runs through the whole paper, including the question answered right, hence 1/50 and
  // not 1/49.
  await expect(top(page).getByText('1/50')).toBeVisible();
  await expect(current(page).getByText(`参考答案：${key}`)).toBeVisible();
  await top(page).getByRole('button', { name: '下一题' }).click();
  await expect(top(page).getByText('2/50')).toBeVisible();
  await expect(current(page).getByText('该题未作答')).toBeVisible();
  await expectAccessible(page);

  // Back from the review leads to the score, and back from there to the exam's start page: the
  // finished exam cannot be entered again this way.
  await page.goBack();
  await expect(page.getByRole('heading', { name: '考试得分' })).toBeVisible();
  await page.goBack();
  await expect(page.getByRole('heading', { name: '模拟考试' })).toBeVisible();
  await expect(top(page).getByRole('button', { name: '点击考试' })).toBeVisible();
});

test('a double tap opens the hand-in dialog and keeps it; one on 取消 taps nothing under it', async ({
  page,
}) => {
  await openMockExam(page);
  await expect(top(page).getByText('1/50')).toBeVisible();
  // Collected from before the taps, so a tap that falls through onto an option would show up as a
  // sent choice.
  const choices: Request[] = [];
  page.on('request', (request) => {
    if (request.url().endsWith('/exam/exams-send')) choices.push(request);
  });

  await doubleTap(page, top(page).getByRole('button', { name: '交卷' }));
  const handIn = page.getByRole('dialog', { name: '你确定交卷吗？' });
  await expect(handIn.getByText('您已答0题，还有50题未答！')).toBeVisible();
  const cancel = handIn.getByRole('button', { name: '取消' });
  // Waits until the button is within the visible area, so that the double tap is aimed at where it
  // really is.
  await expect(cancel).toBeInViewport();
  await doubleTap(page, cancel);
  await expect(handIn).toHaveCount(0);
  await expect(top(page).getByText('1/50')).toBeVisible();
  // A chosen option would have a blue badge; this is the on-screen half of the check that nothing
  // under the dialog was tapped.
  await expect(current(page).locator('.question-option-badge').first()).not.toHaveCSS(
    'background-color',
    'rgb(27, 121, 197)',
  );
  // Opened once more to read the count again: still 0 answered after both double taps.
  await top(page).getByRole('button', { name: '交卷' }).click();
  await expect(handIn.getByText('您已答0题，还有50题未答！')).toBeVisible();
  expect(choices).toHaveLength(0);
});

test("leaving the exam by the browser's back asks first", async ({ page }) => {
  await openMockExam(page);
  await expect(top(page).getByText('1/50')).toBeVisible();
  // The browser's back does not leave the exam but brings up the question; the page's own back
  // button below has to ask the same.
  await page.goBack();
  const leave = page.getByRole('dialog', { name: '退出' });
  await expect(leave.getByText('你确定退出考试吗？')).toBeVisible();
  await leave.getByRole('button', { name: '取消' }).click();
  await expect(page.getByRole('heading', { name: '考试模式' })).toBeVisible();
  await top(page).getByRole('button', { name: '返回' }).click();
  await page.getByRole('dialog', { name: '退出' }).getByRole('button', { name: '确定' }).click();
  await expect(page.getByRole('heading', { name: '模拟考试' })).toBeVisible();
});

test('error book: a wrong practice answer is drilled and removed once answered right', async ({
  page,
}) => {
  await openQuestionBank(page);
  await page.getByRole('button', { name: '基本安全培训' }).click();
  await top(page)
    .getByRole('button', { name: /防火与灭火/ })
    .click();
  await top(page).getByRole('button', { name: '点击答题' }).click();
  // The paper behind 防火与灭火, the second one under the first node.
  const paper = questionCategories()[0].nodes[0].papers[1];
  // Answers the first two questions wrong, which is what puts two entries into the error book.
  for (const question of paper.questions.slice(0, 2)) {
    const block = question.COL_CONTENT[0];
    // The first option that is not the answer, whichever letter that happens to be.
    const wrong = block.OPTION.find((option) => option.ITEM !== block.ANSWER)!;
    await top(page)
      .getByRole('button', { name: `${wrong.ITEM} ${wrong.TITLE}` })
      .click();
    await expect(top(page).getByText(`参考答案：${block.ANSWER}`)).toBeVisible();
    // Moves on once the answer is judged, so the next round finds its question on screen.
    await top(page).getByRole('button', { name: '下一题' }).click();
  }
  await page.goBack();
  await top(page).getByRole('button', { name: '错题练习' }).click();

  await expect(page.getByRole('heading', { name: '错题练习' })).toBeVisible();
  await expect(top(page).getByText('1/2')).toBeVisible();
  // The error book starts with the question missed first, so its right option is taken from the
  // paper's first question.
  const block = paper.questions[0].COL_CONTENT[0];
  const right = block.OPTION.find((option) => option.ITEM === block.ANSWER)!;
  await top(page)
    .getByRole('button', { name: `${right.ITEM} ${right.TITLE}` })
    .click();
  await expectAccessible(page);
  await top(page).getByRole('button', { name: '移除错题' }).click();
  await expect(page.getByText('你确定移除该错题吗？')).toBeVisible();
  await page
    .getByRole('dialog', { name: '移除错题' })
    .getByRole('button', { name: '确定' })
    .click();
  await expect(toast(page, '移除成功!')).toBeVisible();
  // Two entries less the removed one: the count drops at once, without leaving the page.
  await expect(top(page).getByText('1/1')).toBeVisible();
});
