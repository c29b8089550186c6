/*
 * Declares the jobs routes as rows of path and page builder, then registers them in one loop.
 * Pages load lazily, so defining a route does not fetch its code.
 */
import { lazy, type ReactNode } from 'react';
import type { IRouter } from '../../interface/i_router';
import { pageHandler } from '../../routers/path_router';
import type { RouteParams } from '../../routers/route_params';

const JobPage = /* @__PURE__ */ lazy(() => import('./JobPage'));
const JobInterviewSearchPage = /* @__PURE__ */ lazy(() => import('./JobInterviewSearchPage'));
const JobHrSearchPage = /* @__PURE__ */ lazy(() => import('./JobHrSearchPage'));

/**
 * The builder receives the route parameters; the present rows ignore them, as TypeScript allows a
 * function to take fewer arguments.
 */
type Row = [path: string, build: (params: RouteParams) => ReactNode];

/** The jobs feature's table, in registration order. */
const ROWS: Row[] = [
  ['/job', () => <JobPage />],
  ['/job/search/interview', () => <JobInterviewSearchPage />],
  ['/job/search/hr', () => <JobHrSearchPage />],
];

export const JobRouter: IRouter = {
  name: 'JobRouter',
  initRouter(router) {
    for (const [path, build] of ROWS) router.define(path, pageHandler(build));
  },
};
