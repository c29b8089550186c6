/*
 * Maps the paths of the learning area to their pages, grouped into one router per section plus a
 * bare row list for the personal area. Each row pairs a path with a function that turns the
 * route's parameters into the page's props, so the pages themselves receive plain props. The pages
 * are lazy: the module behind a path is imported when its element first renders, not when these
 * tables are built.
 */
import { lazy } from 'react';
import { paramText } from '../../routers/route_params';
import { rowsRouter, type RouteRow } from '../../routers/rows_router';

/**
 * These constants stay at module level because `lazy` returns a new component type per call;
 * creating one during a render would remount the page and lose its state. The pure mark lets a
 * bundler drop a page whose constant is unused. While a module loads the page suspends, so a
 * Suspense boundary has to stand above it.
 */
const TolvaNews = /* @__PURE__ */ lazy(() => import('./news/TolvaNews'));
const TolvaNewsDetail = /* @__PURE__ */ lazy(() => import('./news/views/TolvaNewsDetail'));
const StudyPage = /* @__PURE__ */ lazy(() => import('./study/StudyPage'));
const StudySearchPage = /* @__PURE__ */ lazy(() => import('./study/views/StudySearchPage'));
const StudyDetail = /* @__PURE__ */ lazy(() => import('./study/views/StudyDetail'));
const StudyCourseDoc = /* @__PURE__ */ lazy(() => import('./study/views/StudyCourseDoc'));
const StudyPdf = /* @__PURE__ */ lazy(() => import('./study/views/StudyPdf'));
const ExamIndexPage = /* @__PURE__ */ lazy(() => import('./exam/ExamIndexPage'));
const ExamMyPage = /* @__PURE__ */ lazy(() => import('./exam/views/ExamMyPage'));
const TestpagerPage = /* @__PURE__ */ lazy(() => import('./exam/views/TestpagerPage'));
const AnswerSheetPage = /* @__PURE__ */ lazy(() => import('./exam/views/AnswerSheetPage'));
const VideoListPage = /* @__PURE__ */ lazy(() => import('./video/views/VideoListPage'));
const VideoDetailPage = /* @__PURE__ */ lazy(() => import('./video/views/VideoDetailPage'));
const QuestionPage = /* @__PURE__ */ lazy(() => import('./question/QuestionPage'));
/**
 * `lazy` reads the module's default export, so each page imported here must keep one.
 */
const QuestionChooseModePage = /* @__PURE__ */ lazy(
  () => import('./question/QuestionChooseModePage'),
);
const QuestionPracticePage = /* @__PURE__ */ lazy(() => import('./question/QuestionPracticePage'));
const QuestionChapterPage = /* @__PURE__ */ lazy(
  () => import('./question/chapter/QuestionChapterPage'),
);
const QuestionErrorPracticePage = /* @__PURE__ */ lazy(
  () => import('./question/error_book/QuestionErrorPracticePage'),
);
const QuestionExamPage = /* @__PURE__ */ lazy(() => import('./question/exam/QuestionExamPage'));
const QuestionExamQuestionPage = /* @__PURE__ */ lazy(
  () => import('./question/exam/QuestionExamQuestionPage'),
);
const QuestionScorePage = /* @__PURE__ */ lazy(() => import('./question/score/QuestionScorePage'));
const QuestionErrorPage = /* @__PURE__ */ lazy(() => import('./question/score/QuestionErrorPage'));
const MyStudy = /* @__PURE__ */ lazy(() => import('./my_study/MyStudy'));

/**
 * The optional third element of a row names its transition; of the rows here, only the news detail
 * sets one. Both news pages take `type`, and the detail adds `id`.
 */
export const NewsRouter = rowsRouter('NewsRouter', [
  ['/news', (params) => <TolvaNews type={paramText(params, 'type')} />],
  [
    '/news/detail',
    (params) => <TolvaNewsDetail id={paramText(params, 'id')} type={paramText(params, 'type')} />,
    'slideFromRight',
  ],
]);

export const StudyRouter = rowsRouter('StudyRouter', [
  ['/study', () => <StudyPage />],
  ['/study/search', () => <StudySearchPage />],
  ['/study/detail', (params) => <StudyDetail id={paramText(params, 'id')} />],
  ['/study/course/doc', (params) => <StudyCourseDoc id={paramText(params, 'id')} />],
  ['/study/pdf', (params) => <StudyPdf id={paramText(params, 'id')} />],
]);

/**
 * Only the test paper reads a parameter; the answer sheet gets no props, so its path alone carries
 * no paper id to it.
 */
export const ExamRouter = rowsRouter('ExamRouter', [
  ['/exam', () => <ExamIndexPage />],
  ['/exam/my', () => <ExamMyPage />],
  ['/exam/testpager', (params) => <TestpagerPage id={paramText(params, 'id')} />],
  ['/exam/testpager/answersheet', () => <AnswerSheetPage />],
]);

/**
 * The detail page is handed the video's `url` and `title` straight from the route instead of an
 * id, so whoever opens this path must supply both.
 */
export const VideoRouter = rowsRouter('VideoRouter', [
  ['/video', () => <VideoListPage />],
  [
    '/video/detail',
    (params) => (
      <VideoDetailPage url={paramText(params, 'url')} title={paramText(params, 'title')} />
    ),
  ],
]);

/**
 * `examid` is passed on only to the score and error pages; the other pages here are built without
 * props, so a parameter added to their paths has no effect until its row forwards it.
 */
export const QuestionRouter = rowsRouter('QuestionRouter', [
  ['/question', () => <QuestionPage />],
  ['/question/choose_mode', () => <QuestionChooseModePage />],
  ['/question/practice', () => <QuestionPracticePage />],
  ['/question/chapter', () => <QuestionChapterPage />],
  ['/question/error_practice', () => <QuestionErrorPracticePage />],
  ['/question/exam', () => <QuestionExamPage />],
  ['/question/exam_question', () => <QuestionExamQuestionPage />],
  ['/question/score', (params) => <QuestionScorePage examid={paramText(params, 'examid')} />],
  ['/question/error', (params) => <QuestionErrorPage examid={paramText(params, 'examid')} />],
]);

/** The learning pages the personal area opens. */
export const LEARNING_PERSONAL_ROWS: readonly RouteRow[] = [['/my/study', () => <MyStudy />]];
