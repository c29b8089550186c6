import { lazy, type ReactNode } from 'react';
import type { IRouter } from '../../interface/i_router';
import { pageHandler } from '../../routers/path_router';
import { firstParam, type RouteParams } from '../../routers/route_params';

const JobPage = /* @__PURE__ */ lazy(() => import('./JobPage'));
const JobInterviewSearchPage = /* @__PURE__ */ lazy(() => import('./JobInterviewSearchPage'));
const JobHrSearchPage = /* @__PURE__ */ lazy(() => import('./JobHrSearchPage'));
const TolvaJobHrDetail = /* @__PURE__ */ lazy(() => import('./TolvaJobHrDetail'));
const JobCompanyDetail = /* @__PURE__ */ lazy(() => import('./JobCompanyDetail'));
const JobInterviewDetail = /* @__PURE__ */ lazy(() => import('./JobInterviewDetail'));

const idOf = (params: RouteParams) => firstParam(params, 'id') ?? '';

type Row = [path: string, build: (params: RouteParams) => ReactNode];

/** The jobs feature's table, in registration order. */
const ROWS: Row[] = [
  ['/job', () => <JobPage />],
  ['/job/search/interview', () => <JobInterviewSearchPage />],
  ['/job/search/hr', () => <JobHrSearchPage />],
  ['/job/hr/detail', (params) => <TolvaJobHrDetail id={idOf(params)} />],
  ['/job/company', (params) => <JobCompanyDetail id={idOf(params)} />],
  ['/job/interview/detail', (params) => <JobInterviewDetail id={idOf(params)} />],
];

export const JobRouter: IRouter = {
  name: 'JobRouter',
  initRouter(router) {
    for (const [path, build] of ROWS) router.define(path, pageHandler(build));
  },
};
