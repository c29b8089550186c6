/*
 * Registers the pages under `/question` with the app's router. Each page is a lazy component, so
 * its code loads when it is first rendered; `initRouter` walks the table and wraps every build
 * function in `pageHandler`.
 */
import { lazy, type ReactNode } from 'react';
import type { IRouter } from '../../interface/i_router';
import { pageHandler } from '../../routers/path_router';
import type { RouteParams } from '../../routers/route_params';

/**
 * Created once at module level, because a `lazy` call made during rendering would give a new
 * component type each time and lose the page's state.
 */
const QuestionPage = /* @__PURE__ */ lazy(() => import('./QuestionPage'));
const QuestionChooseModePage = /* @__PURE__ */ lazy(() => import('./QuestionChooseModePage'));
const QuestionPracticePage = /* @__PURE__ */ lazy(() => import('./QuestionPracticePage'));
const QuestionChapterPage = /* @__PURE__ */ lazy(() => import('./chapter/QuestionChapterPage'));

type Row = [path: string, build: (params: RouteParams) => ReactNode];

/** The question bank's table, in registration order. */
const ROWS: Row[] = [
  ['/question', () => <QuestionPage />],
  ['/question/choose_mode', () => <QuestionChooseModePage />],
  ['/question/practice', () => <QuestionPracticePage />],
  ['/question/chapter', () => <QuestionChapterPage />],
];

export const QuestionRouter: IRouter = {
  name: 'QuestionRouter',
  initRouter(router) {
    for (const [path, build] of ROWS) router.define(path, pageHandler(build));
  },
};
