/*
 * Maps `/study` and `/study/search` to lazily loaded pages and defines both on the router passed
 * to `initRouter`.
 */
import { lazy, type ReactNode } from 'react';
import type { IRouter } from '../../interface/i_router';
import { pageHandler } from '../../routers/path_router';
import type { RouteParams } from '../../routers/route_params';

const StudyPage = /* @__PURE__ */ lazy(() => import('./StudyPage'));
const StudySearchPage = /* @__PURE__ */ lazy(() => import('./views/StudySearchPage'));

/**
 * A build function may leave out the `params` it is offered, as both rows below do.
 */
type Row = [path: string, build: (params: RouteParams) => ReactNode];

/** The courses' table, in registration order. */
const ROWS: Row[] = [
  ['/study', () => <StudyPage />],
  ['/study/search', () => <StudySearchPage />],
];

export const StudyRouter: IRouter = {
  name: 'StudyRouter',
  initRouter(router) {
    for (const [path, build] of ROWS) router.define(path, pageHandler(build));
  },
};
