import type { Page, Request } from '@playwright/test';
import { questionCategories } from '../mock/fixtures/question_bank';
import { CREW, expectAccessible, openSignedIn } from './app_helpers';
import { expect, test } from './fixtures';

const collisionPaper = questionCategories()[0].nodes[1].papers[0];

/** The part names of a multipart body, in order. */
function formNames(request: Request): string[] {
  return [...(request.postData() ?? '').matchAll(/name="([^"]+)"/g)].map((match) => match[1]);
}

function formValue(request: Request, name: string): string | undefined {
  const body = request.postData() ?? '';
  return new RegExp(`name="${name}"\\r\\n\\r\\n([^\\r]*)`).exec(body)?.[1];
}

const top = (page: Page) => page.locator('.nav-page').last();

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
  const right = block.OPTION.find((option) => option.ITEM === block.ANSWER)!;
  const upload = page.waitForRequest(
    (request) => request.url().endsWith('/exam/exams-send') && request.method() === 'POST',
  );
  const rightRow = top(page).getByRole('button', { name: `${right.ITEM} ${right.TITLE}` });
  await rightRow.click();
  const sent = await upload;
  expect(formNames(sent)).toEqual([
    'questionId',
    'questionTypeId',
    'outlineNodeId',
    'paperCode',
    'type',
    'answer',
    'userAnswer',
  ]);
  expect(formValue(sent, 'type')).toBe('1');
  expect(formValue(sent, 'paperCode')).toBe(collisionPaper.PK_PAPERCODE);
  await expect(top(page).getByText(`参考答案：${block.ANSWER}`)).toBeVisible();
  await expect(top(page).getByText('难度系数：2.0')).toBeVisible();
  await expect(top(page).getByText(/^错题率：\d+%$/)).toBeVisible();
  await expect(rightRow.locator('.question-option-badge')).toHaveCSS(
    'background-color',
    'rgb(76, 175, 80)',
  );
  await expectAccessible(page);
  await rightRow.click();
  await expect(page.getByText('已回答过该问题。')).toBeVisible();

  for (let number = 2; number <= 6; number++) {
    await top(page).getByRole('button', { name: '下一题' }).click();
    await expect(top(page).getByText(`${number}/60`)).toBeVisible();
  }
  await expect(top(page).getByText(collisionPaper.questions[5].COL_CONTENT[0].TITLE)).toBeVisible();

  await page.goBack();
  await expect(page.getByRole('heading', { name: '章节练习' })).toBeVisible();
  await top(page).getByRole('button', { name: '点击答题' }).click();
  await expect(top(page).getByText('6/60')).toBeVisible();
  await top(page).getByRole('button', { name: '跳转' }).click();
  const sheet = page.getByRole('dialog', { name: '题目列表' });
  await expect(sheet.getByRole('button', { name: '1', exact: true })).toHaveCSS(
    'color',
    'rgb(76, 175, 80)',
  );
  await sheet.getByRole('button', { name: '1', exact: true }).click();
  await expect(top(page).getByText('1/60')).toBeVisible();
  await expect(top(page).getByText(`参考答案：${block.ANSWER}`)).toBeVisible();
});
