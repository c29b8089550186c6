import { lazy, type ReactNode } from 'react';
import type { IRouter } from '../../interface/i_router';
import { pageHandler } from '../../routers/path_router';
import { firstParam, type RouteParams } from '../../routers/route_params';

const BespokePage = /* @__PURE__ */ lazy(() => import('./BespokePage'));
const BespokeSearchPage = /* @__PURE__ */ lazy(() => import('./views/BespokeSearchPage'));
const BespokeDetail = /* @__PURE__ */ lazy(() => import('./views/BespokeDetail'));
const BespokeHospitalDetail = /* @__PURE__ */ lazy(() => import('./views/BespokeHospitalDetail'));
const BespokeForm = /* @__PURE__ */ lazy(() => import('./form/BespokeForm'));

type Row = [path: string, build: (params: RouteParams) => ReactNode];

const id = (params: RouteParams) => firstParam(params, 'id') ?? '';

/** The medical-examination table, in registration order. */
const ROWS: Row[] = [
  ['/bespoke', () => <BespokePage />],
  ['/bespoke/search', () => <BespokeSearchPage />],
  ['/bespoke/detail', (params) => <BespokeDetail id={id(params)} />],
  ['/bespoke/hostital/detail', (params) => <BespokeHospitalDetail id={id(params)} />],
  ['/bespoke/form', (params) => <BespokeForm id={id(params)} />],
];

export const BespokeRouter: IRouter = {
  name: 'BespokeRouter',
  initRouter(router) {
    for (const [path, build] of ROWS) router.define(path, pageHandler(build));
  },
};
