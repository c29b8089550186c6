/*
 * Covers one post's detail page and the report form reached from it. The first test likes a
 * comment, replies to another with a draft that survives closing the sheet, and then tries to send
 * a blank one; the second walks through the form's checks and compares what is sent with what was
 * entered. Both begin with openDetail, which goes through the feed, so post 34 has to stay third
 * in it.
 */
import { readFileSync } from 'node:fs';
import type { Page, Request } from '@playwright/test';
import { expectAccessible, openRoastFeed, stackPage, toast } from './app_helpers';
import { expect, test } from './fixtures';

/** The feed's third post, with five pictures and a reply among its comments. */
async function openDetail(page: Page) {
  const feed = await openRoastFeed(page);
  await feed.getByRole('listitem').nth(2).getByText('新加坡锚地的夕阳').click();
  await expect(page.getByRole('heading', { name: '吐槽详情' })).toBeVisible();
  const detail = stackPage(page, '/roast/detail?id=34');
  // The heading can be there before the comments are, so the first comment is awaited before the
  // page is handed over.
  await expect(
    detail.getByRole('list', { name: '评论' }).getByRole('listitem').first(),
  ).toBeVisible();
  return detail;
}

test('the detail: comments with a quote, a comment like, a reply kept between openings', async ({
  page,
}) => {
  const detail = await openDetail(page);
  const comments = detail.getByRole('list', { name: '评论' }).getByRole('listitem');
  await expect(detail.locator('.roast-comment-quote').first()).toBeVisible();
  await expectAccessible(page);

  const like = comments.first().getByRole('button', { name: /^点赞/ });
  const before = Number((await like.getAttribute('aria-label'))!.split(' ')[1]);
  await like.click();
  await expect(like).toHaveAttribute('aria-label', `点赞 ${before + 1}`);

  const replied = comments.filter({ hasText: '谢谢老船长' });
  await replied.getByRole('button', { name: '评论' }).click();
  const field = page.getByRole('textbox', { name: '写评论' });
  await expect(field).toBeFocused();
  await field.fill('老船长说得对。');
  await page.getByRole('button', { name: '展开' }).click();
  await expect(page.getByRole('button', { name: '收起' })).toHaveAttribute('aria-expanded', 'true');
  // Going back closes the sheet but must not lose the reply. Opened again from the same comment,
  // the field has its text back and the sheet is still expanded, as the collapse button shows.
  await page.goBack();
  await expect(field).toHaveCount(0);
  await replied.getByRole('button', { name: '评论' }).click();
  await expect(field).toHaveValue('老船长说得对。');
  await expect(page.getByRole('button', { name: '收起' })).toBeVisible();
  await page.getByRole('button', { name: '发送' }).click();
  await expect(toast(page, '发送成功')).toBeVisible();
  await expect(field).toHaveCount(0);
  // The new comment is found by its own text, and its quote must hold the words of the comment it
  // answers, not those of another in the list.
  const reply = comments.filter({ hasText: '老船长说得对。' });
  await expect(reply.locator('.roast-comment-quote')).toContainText(
    '谢谢老船长，下次靠港请你喝茶。',
  );

  // A blank comment is not sent: one toast says why, and the sheet stays.
  await detail.getByRole('button', { name: /^评论 / }).click();
  // This button comments on the post itself, and its field starts empty now that the reply has
  // been sent.
  await expect(field).toHaveValue('');
  // Counting starts only here, after the reply has gone out, so that its request does not count
  // and zero is the right answer for the blank comment.
  let sent = 0;
  page.on('request', (request) => {
    if (request.url().includes('/circlet/comment-send')) sent++;
  });
  await field.fill('   ');
  await page.getByRole('button', { name: '发送' }).click();
  // This assertion fails when several elements match, so it also holds the message to a single
  // toast.
  await expect(page.getByText('评论内容不能为空')).toBeVisible();
  await expect(page.getByText('发送失败，请联系管理员!')).toHaveCount(0);
  await expect(field).toBeVisible();
  expect(sent).toBe(0);
});

test('a report: the checks in order, then two pictures and the report', async ({ page }) => {
  const detail = await openDetail(page);
  await detail.getByRole('button', { name: '举报' }).click();
  await expect(page.getByRole('heading', { name: '举报' })).toBeVisible();
  const report = stackPage(page, '/roast/report?id=34');
  await expectAccessible(page);
  // The same button is pressed three times: with nothing filled in it asks for a reason, with a
  // reason but no words it asks for the text, and with both it sends the report.
  const submit = report.getByRole('button', { name: '提交' });
  await submit.click();
  await expect(page.getByText('请选择举报原因！')).toBeVisible();
  await report.getByText('请选择举报原因').click();
  await page.getByRole('button', { name: '垃圾广告' }).click();
  await expect(report.getByText('垃圾广告')).toBeVisible();
  await submit.click();
  await expect(page.getByText('请输入文字！')).toBeVisible();

  await report.getByRole('textbox').fill('这条吐槽在里面夹带了广告链接。');
  // Waiting starts before the clicks that open the chooser, so its event cannot be missed.
  const chooser = page.waitForEvent('filechooser');
  await report.getByRole('button', { name: '添加图片' }).click();
  await page.getByRole('button', { name: '从手机相册选择' }).click();
  await (
    await chooser
  ).setFiles(
    ['class-1', 'qb-fire'].map((name) => ({
      name: `${name}.png`,
      mimeType: 'image/png',
      buffer: readFileSync(`public/demo/${name}.png`),
    })),
  );
  await expect(report.getByRole('img', { name: /^已选图片/ })).toHaveCount(2);
  // Attached after the pictures are picked, so the upload is expected as part of submitting. It
  // must come first, since the report refers to its result.
  const sent: Request[] = [];
  page.on('request', (request) => {
    if (/\/(passport\/img-upload|circlet\/report)$/.test(request.url())) sent.push(request);
  });
  await submit.click();
  await expect(toast(page, '举报成功')).toBeVisible();
  await expect(page.getByRole('heading', { name: '吐槽详情' })).toBeVisible();
  const [upload, sentReport] = sent;
  const urls = ((await (await upload.response())!.json()) as { data: { urls: string[] } }).data
    .urls;
  expect(urls).toHaveLength(2);
  const body = sentReport.postData()!;
  // The report names its pictures by address, one thumb[] field each, and these must equal the
  // upload's answer in number and order.
  const thumbs = [...body.matchAll(/name="thumb\[\]"\r\n\r\n([^\r]+)/g)].map((match) => match[1]);
  expect(thumbs).toEqual(urls);
  expect(body).toContain('name="type"\r\n\r\n垃圾广告');
  // The post's id, the same 34 as in the page's route, ties the report to the post it was opened
  // from.
  expect(body).toContain('name="aid"\r\n\r\n34');
});
