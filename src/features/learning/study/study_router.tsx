/*
 * Registers the course pages with the application's router. `initRouter` walks the table and
 * defines each path with a handler wrapped around its builder, which creates the page element from
 * the route's parameters.
 */
import { lazy, type ReactNode } from 'react';
import type { IRouter } from '../../../interface/i_router';
import { pageHandler } from '../../../routers/path_router';
import { firstParam, type RouteParams } from '../../../routers/route_params';

const StudyPage = /* @__PURE__ */ lazy(() => import('./StudyPage'));
const StudySearchPage = /* @__PURE__ */ lazy(() => import('./views/StudySearchPage'));
const StudyDetail = /* @__PURE__ */ lazy(() => import('./views/StudyDetail'));
const StudyCourseDoc = /* @__PURE__ */ lazy(() => import('./views/StudyCourseDoc'));
const StudyPdf = /* @__PURE__ */ lazy(() => import('./views/StudyPdf'));

type Row = [path: string, build: (params: RouteParams) => ReactNode];

/**
 * A missing `id` becomes an empty string, so the pages that declare `id` as a string prop do not
 * receive undefined.
 */
const id = (params: RouteParams) => firstParam(params, 'id') ?? '';

/** The courses' table, in registration order. */
const ROWS: Row[] = [
  ['/study', () => <StudyPage />],
  ['/study/search', () => <StudySearchPage />],
  ['/study/detail', (params) => <StudyDetail id={id(params)} />],
  ['/study/course/doc', (params) => <StudyCourseDoc id={id(params)} />],
  ['/study/pdf', (params) => <StudyPdf id={id(params)} />],
];

export const StudyRouter: IRouter = {
  name: 'StudyRouter',
  // Nothing is registered when the module loads; the paths exist only after this has been called
  // with a router.
  initRouter(router) {
    for (const [path, build] of ROWS) router.define(path, pageHandler(build));
  },
};
