import { lazy, type ReactNode } from 'react';
import type { IRouter } from '../../interface/i_router';
import { pageHandler } from '../../routers/path_router';
import { firstParam, type RouteParams } from '../../routers/route_params';

const RoastPage = /* @__PURE__ */ lazy(() => import('./RoastPage'));
const RoastAddPage = /* @__PURE__ */ lazy(() => import('./add/RoastAddPage'));
const RoastSearchPage = /* @__PURE__ */ lazy(() => import('./RoastSearchPage'));
const RoastReportPage = /* @__PURE__ */ lazy(() => import('./report/RoastReportPage'));
const RoastDetailPage = /* @__PURE__ */ lazy(() => import('./detail/RoastDetailPage'));
const RoastMyPage = /* @__PURE__ */ lazy(() => import('./my/RoastMyPage'));
const RoastMessagePage = /* @__PURE__ */ lazy(() => import('./message/RoastMessagePage'));

type Row = [path: string, build: (params: RouteParams) => ReactNode];

/** The community's table, in registration order. */
const ROWS: Row[] = [
  ['/roast', () => <RoastPage />],
  ['/roast/add', () => <RoastAddPage />],
  ['/roast/report', (params) => <RoastReportPage aid={firstParam(params, 'id') ?? ''} />],
  ['/roast/detail', (params) => <RoastDetailPage aid={firstParam(params, 'id') ?? ''} />],
  ['/roast/my', (params) => <RoastMyPage id={firstParam(params, 'id') ?? ''} />],
  ['/roast/message', () => <RoastMessagePage />],
  ['/roast/search', () => <RoastSearchPage />],
];

export const RoastRouter: IRouter = {
  name: 'RoastRouter',
  initRouter(router) {
    for (const [path, build] of ROWS) router.define(path, pageHandler(build));
  },
};
