import { lazy, type ReactNode } from 'react';
import type { IRouter } from '../../interface/i_router';
import { CERTIFICATE_QUERY_ROWS } from '../certificates/query/certificate_query_router';
import { pageHandler } from '../../routers/path_router';
import { firstParam, type RouteParams } from '../../routers/route_params';

const TrainPage = /* @__PURE__ */ lazy(() => import('./TrainPage'));
const TrainSearchPage = /* @__PURE__ */ lazy(() => import('./views/TrainSearchPage'));
const TolvaTrainDetail = /* @__PURE__ */ lazy(() => import('./detail/TolvaTrainDetail'));
const TrainSchollDetail = /* @__PURE__ */ lazy(() => import('./school/TrainSchollDetail'));
const TrainSchoolList = /* @__PURE__ */ lazy(() => import('./school/TrainSchoolList'));
const TrainOrder = /* @__PURE__ */ lazy(() => import('./order/TrainOrder'));
const TrainOrderForm = /* @__PURE__ */ lazy(() => import('./form/TrainOrderForm'));

type Row = [path: string, build: (params: RouteParams) => ReactNode];

/** The training table, in registration order, then the certificate query's pages. */
const ROWS: Row[] = [
  ['/train', () => <TrainPage showBack />],
  ['/train/detail', (params) => <TolvaTrainDetail id={firstParam(params, 'id') ?? ''} />],
  ['/train/school/detail', (params) => <TrainSchollDetail id={firstParam(params, 'id') ?? ''} />],
  ['/train/school/list', (params) => <TrainSchoolList id={firstParam(params, 'id') ?? ''} />],
  ['/train/order', (params) => <TrainOrder id={firstParam(params, 'id') ?? ''} />],
  // `hqshow` and `live` are read by the route only; the form does not need them.
  [
    '/train/order/form',
    (params) => (
      <TrainOrderForm
        id={firstParam(params, 'id') ?? ''}
        price={firstParam(params, 'price') ?? ''}
        type={firstParam(params, 'type') ?? ''}
      />
    ),
  ],
  [
    '/train/search',
    (params) => (
      <TrainSearchPage
        type={firstParam(params, 'type') ?? ''}
        keyWord={firstParam(params, 'keyWord') ?? ''}
      />
    ),
  ],
  ...CERTIFICATE_QUERY_ROWS,
];

export const TrainRouter: IRouter = {
  name: 'TrainRouter',
  initRouter(router) {
    for (const [path, build] of ROWS) router.define(path, pageHandler(build));
  },
};
