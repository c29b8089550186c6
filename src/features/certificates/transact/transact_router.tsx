/*
 * Ties the paths of the certificate pages to their elements and registers them on the router it is
 * given. Page modules are loaded by dynamic import when first rendered. A row's build function
 * turns route parameters into props, and a missing parameter becomes an empty string, so the pages
 * receive text in either case.
 */
import { lazy, type ReactNode } from 'react';
import type { IRouter } from '../../../interface/i_router';
import { pageHandler } from '../../../routers/path_router';
import { firstParam, type RouteParams } from '../../../routers/route_params';

/**
 * lazy expects the module's default export to be the component. The pure mark lets a bundler drop
 * the call when the constant is unused.
 */
const TransactPage = /* @__PURE__ */ lazy(() => import('./TransactPage'));
const TransactDetail = /* @__PURE__ */ lazy(() => import('./TransactDetail'));
const TransactForm = /* @__PURE__ */ lazy(() => import('./form/TransactForm'));
const TransactListPage = /* @__PURE__ */ lazy(() => import('./TransactListPage'));
const TransactSearchPage = /* @__PURE__ */ lazy(() => import('./TransactSearchPage'));
const TransactAddress = /* @__PURE__ */ lazy(() => import('./TransactAddress'));
const TransactAgreeMentPage = /* @__PURE__ */ lazy(
  () => import('./agreement/TransactAgreeMentPage'),
);

type Row = [path: string, build: (params: RouteParams) => ReactNode];

/** Certificate handling's pages in registration order. */
const ROWS: Row[] = [
  ['/transact', () => <TransactPage showBack />],
  ['/transact/detail', (params) => <TransactDetail id={firstParam(params, 'id') ?? ''} />],
  ['/transact/form', (params) => <TransactForm id={firstParam(params, 'id') ?? ''} />],
  ['/transact/list', (params) => <TransactListPage id={firstParam(params, 'id') ?? ''} />],
  [
    '/transact/agreement',
    (params) => (
      <TransactAgreeMentPage
        name={firstParam(params, 'name') ?? ''}
        identity={firstParam(params, 'identity') ?? ''}
        orderNo={firstParam(params, 'orderNo') ?? ''}
      />
    ),
  ],
  ['/transact/search', () => <TransactSearchPage />],
  ['/transact/transact_address', () => <TransactAddress />],
];

export const TransactRouter: IRouter = {
  name: 'TransactRouter',
  // Defines the routes in the order of ROWS; a new page needs a row there and nothing here.
  initRouter(router) {
    for (const [path, build] of ROWS) router.define(path, pageHandler(build));
  },
};
