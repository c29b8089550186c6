/*
 * Ties the question bank's paths to its pages and registers them with the app's router. initRouter
 * walks the table and wraps each builder in pageHandler, which supplies the route parameters. The
 * page components sit behind dynamic imports, so registering the paths does not load their code.
 */
import { lazy, type ReactNode } from 'react';
import type { IRouter } from '../../../interface/i_router';
import { pageHandler } from '../../../routers/path_router';
import { firstParam, type RouteParams } from '../../../routers/route_params';

/**
 * lazy takes the component from the module's default export, so these pages must keep theirs. The
 * PURE mark lets a bundler drop the call when its result is unused.
 */
const QuestionPage = /* @__PURE__ */ lazy(() => import('./QuestionPage'));
const QuestionChooseModePage = /* @__PURE__ */ lazy(() => import('./QuestionChooseModePage'));
const QuestionPracticePage = /* @__PURE__ */ lazy(() => import('./QuestionPracticePage'));
const QuestionChapterPage = /* @__PURE__ */ lazy(() => import('./chapter/QuestionChapterPage'));
const QuestionErrorPracticePage = /* @__PURE__ */ lazy(
  () => import('./error_book/QuestionErrorPracticePage'),
);
const QuestionExamPage = /* @__PURE__ */ lazy(() => import('./exam/QuestionExamPage'));
const QuestionExamQuestionPage = /* @__PURE__ */ lazy(
  () => import('./exam/QuestionExamQuestionPage'),
);
const QuestionScorePage = /* @__PURE__ */ lazy(() => import('./score/QuestionScorePage'));
const QuestionErrorPage = /* @__PURE__ */ lazy(() => import('./score/QuestionErrorPage'));

/**
 * A builder may ignore its parameters; the score and error rows read examid and fall back to ""
 * when it is absent.
 */
type Row = [path: string, build: (params: RouteParams) => ReactNode];

/** The question bank's table, in registration order. */
const ROWS: Row[] = [
  ['/question', () => <QuestionPage />],
  ['/question/choose_mode', () => <QuestionChooseModePage />],
  ['/question/practice', () => <QuestionPracticePage />],
  ['/question/chapter', () => <QuestionChapterPage />],
  ['/question/error_practice', () => <QuestionErrorPracticePage />],
  ['/question/exam', () => <QuestionExamPage />],
  ['/question/exam_question', () => <QuestionExamQuestionPage />],
  [
    '/question/score',
    (params) => <QuestionScorePage examid={firstParam(params, 'examid') ?? ''} />,
  ],
  [
    '/question/error',
    (params) => <QuestionErrorPage examid={firstParam(params, 'examid') ?? ''} />,
  ],
];

export const QuestionRouter: IRouter = {
  name: 'QuestionRouter',
  // Defines the paths in table order, so a new page needs just a lazy import and a row.
  initRouter(router) {
    for (const [path, build] of ROWS) router.define(path, pageHandler(build));
  },
};
