/*
 * Declares the route tables of the community pages, mapping each path to a builder of its page
 * element. The pages are lazy, so the code of a page is imported when it is first rendered and not
 * along with the tables; rendering one needs a Suspense boundary above it. Pages that take an id
 * read it from the route parameters, and the report and detail pages receive it as aid.
 */
import { lazy } from 'react';
import { paramText } from '../../routers/route_params';
import { rowsRouter } from '../../routers/rows_router';

/**
 * The PURE marks let a bundler drop a lazy call whose result is unused.
 */
const CrewPosts = /* @__PURE__ */ lazy(() => import('./crew_posts/CrewPosts'));
const RoastPage = /* @__PURE__ */ lazy(() => import('./RoastPage'));
const RoastAddPage = /* @__PURE__ */ lazy(() => import('./add/RoastAddPage'));
const RoastSearchPage = /* @__PURE__ */ lazy(() => import('./RoastSearchPage'));
const RoastReportPage = /* @__PURE__ */ lazy(() => import('./report/RoastReportPage'));
const RoastDetailPage = /* @__PURE__ */ lazy(() => import('./detail/RoastDetailPage'));
const RoastMyPage = /* @__PURE__ */ lazy(() => import('./my/RoastMyPage'));
const RoastMessagePage = /* @__PURE__ */ lazy(() => import('./message/RoastMessagePage'));

export const PostsRouter = rowsRouter('PostsRouter', [['/crewPosts', () => <CrewPosts />]]);

/** The community's table, in registration order. */
export const RoastRouter = rowsRouter('RoastRouter', [
  ['/roast', () => <RoastPage />],
  ['/roast/add', () => <RoastAddPage />],
  ['/roast/report', (params) => <RoastReportPage aid={paramText(params, 'id')} />],
  ['/roast/detail', (params) => <RoastDetailPage aid={paramText(params, 'id')} />],
  ['/roast/my', (params) => <RoastMyPage id={paramText(params, 'id')} />],
  ['/roast/message', () => <RoastMessagePage />],
  ['/roast/search', () => <RoastSearchPage />],
]);
