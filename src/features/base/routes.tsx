import { lazy, type ReactNode } from 'react';
import type { IRouter } from '../../interface/i_router';
import { pageHandler } from '../../routers/path_router';
import { firstParam, type RouteParams } from '../../routers/route_params';

const LivePage = /* @__PURE__ */ lazy(() => import('./live/LivePage'));
const LiveUpdate = /* @__PURE__ */ lazy(() => import('./live/LiveUpdate'));
const LiveGoodsDetail = /* @__PURE__ */ lazy(() => import('./live/LiveGoodsDetail'));

/** The accommodation pages, in registration order; its paths have no leading slash. */
const ROWS: [path: string, build: (params: RouteParams) => ReactNode][] = [
  ['live/page', () => <LivePage />],
  ['live/update', () => <LiveUpdate />],
  ['live/detail', (params) => <LiveGoodsDetail id={firstParam(params, 'id') ?? ''} />],
];

export const LiveRouter: IRouter = {
  name: 'LiveRouter',
  initRouter(router) {
    for (const [path, build] of ROWS) router.define(path, pageHandler(build));
  },
};
