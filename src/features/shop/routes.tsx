import { lazy, type ReactNode } from 'react';
import type { IRouter } from '../../interface/i_router';
import { pageHandler } from '../../routers/path_router';
import { firstParam, type RouteParams } from '../../routers/route_params';

const GoodsPage = /* @__PURE__ */ lazy(() => import('./GoodsPage'));
const GoodsAddress = /* @__PURE__ */ lazy(() => import('./address/GoodsAddress'));
const GoodsAddressShow = /* @__PURE__ */ lazy(() => import('./address/GoodsAddressShow'));
const GoodsAddressAdd = /* @__PURE__ */ lazy(() => import('./address/GoodsAddressAdd'));
const GoodsOrder = /* @__PURE__ */ lazy(() => import('./order/GoodsOrder'));
const TolvaGoodsDetail = /* @__PURE__ */ lazy(() => import('./detail/TolvaGoodsDetail'));
const MyGoodsOrderInfo = /* @__PURE__ */ lazy(() => import('./order/MyGoodsOrderInfo'));

const text = (params: RouteParams, name: string) => firstParam(params, name) ?? '';

/** The goods shop's pages, in registration order; its paths have no leading slash. */
const ROWS: [path: string, build: (params: RouteParams) => ReactNode][] = [
  ['goods/page', () => <GoodsPage />],
  ['goods/address', (params) => <GoodsAddress id={text(params, 'id')} />],
  ['goods/address/show', () => <GoodsAddressShow />],
  ['goods/address/add', () => <GoodsAddressAdd />],
  ['goods/order', () => <GoodsOrder />],
  ['goods/detail', (params) => <TolvaGoodsDetail id={text(params, 'id')} />],
  ['goods/order/info', (params) => <MyGoodsOrderInfo id={text(params, 'id')} />],
];

export const GoodsRouter: IRouter = {
  name: 'GoodsRouter',
  initRouter(router) {
    for (const [path, build] of ROWS) router.define(path, pageHandler(build));
  },
};
