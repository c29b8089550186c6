/*
 * Maps the medical paths to their pages and passes the `id` parameter, as text, to those that need
 * one. The pages are loaded lazily, so a page's code is fetched when it is first rendered.
 */
import { lazy } from 'react';
import { paramText } from '../../routers/route_params';
import { rowsRouter, type RouteRow } from '../../routers/rows_router';

/**
 * `lazy` needs a default export from the imported module. The pure mark lets a bundler drop an
 * unused call.
 */
const BespokePage = /* @__PURE__ */ lazy(() => import('./BespokePage'));
const BespokeSearchPage = /* @__PURE__ */ lazy(() => import('./views/BespokeSearchPage'));
/**
 * The `id` differs by page: a `physId` here, a `mecId` for the hospital, a goods id for the form
 * and an order id for the user's booking.
 */
const BespokeDetail = /* @__PURE__ */ lazy(() => import('./views/BespokeDetail'));
const BespokeHospitalDetail = /* @__PURE__ */ lazy(() => import('./views/BespokeHospitalDetail'));
const BespokeForm = /* @__PURE__ */ lazy(() => import('./form/BespokeForm'));
const MyBespoke = /* @__PURE__ */ lazy(() => import('./my_bespoke/MyBespoke'));
const MyBespokeDetail = /* @__PURE__ */ lazy(() => import('./my_bespoke/MyBespokeDetail'));

/** The medical-examination table, in registration order. */
export const BespokeRouter = rowsRouter('BespokeRouter', [
  ['/bespoke', () => <BespokePage />],
  ['/bespoke/search', () => <BespokeSearchPage />],
  ['/bespoke/detail', (params) => <BespokeDetail id={paramText(params, 'id')} />],
  ['/bespoke/hostital/detail', (params) => <BespokeHospitalDetail id={paramText(params, 'id')} />],
  ['/bespoke/form', (params) => <BespokeForm id={paramText(params, 'id')} />],
]);

/** The bookings the personal area opens. */
export const MEDICAL_PERSONAL_ROWS: readonly RouteRow[] = [
  ['/my/bespoke', () => <MyBespoke />],
  ['/my/bespoke/detail', (params) => <MyBespokeDetail id={paramText(params, 'id')} />],
];
