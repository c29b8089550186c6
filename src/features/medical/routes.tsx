import { lazy } from 'react';
import { firstParam, type RouteParams } from '../../routers/route_params';
import { rowsRouter, type RouteRow } from '../../routers/rows_router';

const BespokePage = /* @__PURE__ */ lazy(() => import('./BespokePage'));
const BespokeSearchPage = /* @__PURE__ */ lazy(() => import('./views/BespokeSearchPage'));
const BespokeDetail = /* @__PURE__ */ lazy(() => import('./views/BespokeDetail'));
const BespokeHospitalDetail = /* @__PURE__ */ lazy(() => import('./views/BespokeHospitalDetail'));
const BespokeForm = /* @__PURE__ */ lazy(() => import('./form/BespokeForm'));
const MyBespoke = /* @__PURE__ */ lazy(() => import('./my_bespoke/MyBespoke'));
const MyBespokeDetail = /* @__PURE__ */ lazy(() => import('./my_bespoke/MyBespokeDetail'));

const id = (params: RouteParams) => firstParam(params, 'id') ?? '';

/** The medical-examination table, in registration order. */
export const BespokeRouter = rowsRouter('BespokeRouter', [
  ['/bespoke', () => <BespokePage />],
  ['/bespoke/search', () => <BespokeSearchPage />],
  ['/bespoke/detail', (params) => <BespokeDetail id={id(params)} />],
  ['/bespoke/hostital/detail', (params) => <BespokeHospitalDetail id={id(params)} />],
  ['/bespoke/form', (params) => <BespokeForm id={id(params)} />],
]);

/** The bookings the personal area opens. */
export const MEDICAL_PERSONAL_ROWS: readonly RouteRow[] = [
  ['/my/bespoke', () => <MyBespoke />],
  ['/my/bespoke/detail', (params) => <MyBespokeDetail id={id(params)} />],
];
