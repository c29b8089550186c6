/*
 * Builds the table of community, job and résumé actions for `sweepActions`, most of them a single
 * tap on a page opened at a fixed demo record. The steps that write a comment or a report first
 * look at what the page already shows, so they can run again on a page left half done. Refreshing
 * or deleting a job posting takes two steps, the tap on the row and the answer in the shared
 * dialog.
 */
import type { Page } from '@playwright/test';
import { sweepActions } from './action_sweep';

const heading = (name: string) => (page: Page) => page.getByRole('heading', { name });
/**
 * A string has to match the whole name, so '收藏' would not hit a button named '取消收藏'; a pattern is
 * bound only by its own anchors.
 */
const button = (page: Page, name: string | RegExp) =>
  page.getByRole('button', { name, exact: typeof name === 'string' });

/** Confirms the list's "操作" question. */
const confirmOperation = (page: Page) =>
  page.getByRole('dialog', { name: '操作' }).getByRole('button', { name: '确定' }).click();

sweepActions([
  {
    name: '吐槽 点赞',
    account: 'crew',
    route: '/roast',
    ready: (page) => page.getByRole('article').first(),
    request: '/circlet/comment-like',
    unavailable: '出现了错误',
    // Only the beginning of the name is matched, so text after 点赞, such as a count, makes no
    // difference.
    send: (page) =>
      page.getByRole('article').first().getByRole('button', { name: /^点赞/ }).click(),
  },
  {
    name: '发布吐槽 发布',
    account: 'crew',
    route: '/roast/add',
    ready: heading('发布吐槽'),
    request: '/circlet/article-send',
    send: async (page) => {
      // Pages lower in the stack can stay in the document, so the field and the button are sought
      // in the page with this route only.
      const add = page.locator('.nav-page[data-route="/roast/add"]');
      await add.getByRole('textbox').fill('船长带我们看了一场海上日出。');
      await add.getByRole('button', { name: '发布', exact: true }).click();
    },
  },
  {
    name: '吐槽详情 评论 发送',
    account: 'crew',
    route: '/roast/detail?id=34',
    ready: (page) => page.getByRole('list', { name: '评论' }).getByRole('listitem').first(),
    request: '/circlet/comment-send',
    send: async (page) => {
      const field = page.getByRole('textbox', { name: '写评论' });
      // `isVisible` answers at once without waiting. If an earlier try left the field open, the
      // tap that opens it is skipped.
      if (!(await field.isVisible())) await button(page, /^评论 /).click();
      await field.fill('老船长说得对。');
      await button(page, '发送').click();
    },
  },
  {
    name: '举报 提交',
    account: 'crew',
    route: '/roast/report?id=34',
    ready: heading('举报'),
    request: '/circlet/report',
    send: async (page) => {
      const report = page.locator('.nav-page[data-route="/roast/report?id=34"]');
      // The prompt shows only while no reason is chosen, so a repeated try goes straight to the
      // text. The reason itself is looked up on the whole page, outside `report`.
      if (await report.getByText('请选择举报原因').isVisible()) {
        await report.getByText('请选择举报原因').click();
        await button(page, '垃圾广告').click();
      }
      await report.getByRole('textbox').fill('这条吐槽在里面夹带了广告链接。');
      await report.getByRole('button', { name: '提交' }).click();
    },
  },
  {
    name: '吐槽主页 关注',
    account: 'crew',
    route: '/roast/my?id=30001',
    ready: (page) => button(page, '关注'),
    request: '/circlet/care',
    send: (page) => button(page, '关注').click(),
  },
  {
    name: '职位 收藏',
    account: 'crew',
    route: '/job/hr/detail?id=3001',
    ready: (page) => button(page, '收藏'),
    request: '/job/job/user-fav-create',
    send: (page) => button(page, '收藏').click(),
  },
  {
    name: '职位 投简历',
    account: 'crew',
    route: '/job/hr/detail?id=3001',
    ready: (page) => button(page, '投简历'),
    request: '/job/resume/apply',
    send: (page) => button(page, '投简历').click(),
  },
  {
    name: '我的简历 刷新简历',
    account: 'crew',
    route: '/my/resume',
    ready: (page) => button(page, '刷新简历'),
    request: '/job/resume/update-time',
    success: ['简历已刷新'],
    send: (page) => button(page, '刷新简历').click(),
  },
  {
    name: '简历 收藏 (企业)',
    account: 'company',
    route: '/job/interview/detail?id=5001',
    ready: (page) => button(page, '收藏'),
    request: '/job/boss/fav-create',
    send: (page) => button(page, '收藏').click(),
  },
  {
    name: '招聘职位 刷新招聘',
    account: 'company',
    route: '/my/corp/job',
    ready: (page) => button(page, '刷新招聘').first(),
    request: '/job/boss/update',
    send: async (page) => {
      // Each posting has its own button, hence `first`. The tap only opens the question, and the
      // request waits for the confirmation.
      await button(page, '刷新招聘').first().click();
      await confirmOperation(page);
    },
  },
  {
    name: '招聘职位 删除招聘',
    account: 'company',
    route: '/my/corp/job',
    ready: (page) => button(page, '删除招聘').first(),
    request: '/job/boss/delete',
    send: async (page) => {
      // Takes whichever posting is first in the list at that moment, not a fixed one.
      await button(page, '删除招聘').first().click();
      await confirmOperation(page);
    },
  },
]);
