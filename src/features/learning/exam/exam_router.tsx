/*
 * Binds the exam paths to their pages and registers them on the router it is given. The rows keep
 * path and page side by side, and initRouter walks them in order, wrapping each build function
 * with pageHandler. The pages are lazy, so a page's module is imported when it is first rendered,
 * not when the table is registered.
 */
import { lazy, type ReactNode } from 'react';
import type { IRouter } from '../../../interface/i_router';
import { pageHandler } from '../../../routers/path_router';
import { firstParam, type RouteParams } from '../../../routers/route_params';

/**
 * The pure mark lets a bundler drop a lazy call whose result is unused.
 */
const ExamIndexPage = /* @__PURE__ */ lazy(() => import('./ExamIndexPage'));
const ExamMyPage = /* @__PURE__ */ lazy(() => import('./views/ExamMyPage'));
const TestpagerPage = /* @__PURE__ */ lazy(() => import('./views/TestpagerPage'));
const AnswerSheetPage = /* @__PURE__ */ lazy(() => import('./views/AnswerSheetPage'));

/**
 * A build function gets the route's parameters; a row that needs none leaves the argument out.
 */
type Row = [path: string, build: (params: RouteParams) => ReactNode];

/** The exam-paper module's table, in registration order. */
const ROWS: Row[] = [
  ['/exam', () => <ExamIndexPage />],
  ['/exam/my', () => <ExamMyPage />],
  ['/exam/testpager', (params) => <TestpagerPage id={firstParam(params, 'id') ?? ''} />],
  ['/exam/testpager/answersheet', () => <AnswerSheetPage />],
];

export const ExamRouter: IRouter = {
  name: 'ExamRouter',
  initRouter(router) {
    for (const [path, build] of ROWS) router.define(path, pageHandler(build));
  },
};
