import { lazy } from 'react';
import { paramInt, paramText } from '../../routers/route_params';
import type { RouteRow } from '../../routers/rows_router';

// Through the same entry as the main page's tab, so that the page stays one chunk.
const TrainPage = /* @__PURE__ */ lazy(() => import('./public_train_page'));
const TrainSearchPage = /* @__PURE__ */ lazy(() => import('./views/TrainSearchPage'));
const TolvaTrainDetail = /* @__PURE__ */ lazy(() => import('./detail/TolvaTrainDetail'));
const TrainSchollDetail = /* @__PURE__ */ lazy(() => import('./school/TrainSchollDetail'));
const TrainSchoolList = /* @__PURE__ */ lazy(() => import('./school/TrainSchoolList'));
const TrainOrder = /* @__PURE__ */ lazy(() => import('./order/TrainOrder'));
const TrainOrderForm = /* @__PURE__ */ lazy(() => import('./form/TrainOrderForm'));
const MyTrain = /* @__PURE__ */ lazy(() => import('./my/train/MyTrain'));
const MyTrainSearchPage = /* @__PURE__ */ lazy(() => import('./my/train_search/MyTrainSearchPage'));
const MyTrainDetail = /* @__PURE__ */ lazy(() => import('./my/train_detail/MyTrainDetail'));
const MyTrainEdit = /* @__PURE__ */ lazy(() => import('./my/train_edit/MyTrainEdit'));

/** The training table, in registration order; the training router adds the certificate query's. */
export const TRAIN_ROWS: readonly RouteRow[] = [
  ['/train', () => <TrainPage showBack />],
  ['/train/detail', (params) => <TolvaTrainDetail id={paramText(params, 'id')} />],
  ['/train/school/detail', (params) => <TrainSchollDetail id={paramText(params, 'id')} />],
  ['/train/school/list', (params) => <TrainSchoolList id={paramText(params, 'id')} />],
  ['/train/order', (params) => <TrainOrder id={paramText(params, 'id')} />],
  // `hqshow` reaches no page; the form keeps `live` without reading it.
  [
    '/train/order/form',
    (params) => (
      <TrainOrderForm
        id={paramText(params, 'id')}
        price={paramText(params, 'price')}
        type={paramText(params, 'type')}
        live={paramInt(params, 'live')}
      />
    ),
  ],
  [
    '/train/search',
    (params) => (
      <TrainSearchPage type={paramText(params, 'type')} keyWord={paramText(params, 'keyWord')} />
    ),
  ],
];

/** My trainings, opened from the personal area. */
export const TRAINING_PERSONAL_ROWS: readonly RouteRow[] = [
  ['/my/train', () => <MyTrain />],
  ['/my/train/search', () => <MyTrainSearchPage />],
  ['/my/train/detail', (params) => <MyTrainDetail id={paramText(params, 'id')} />],
  ['/my/train/edit', (params) => <MyTrainEdit id={paramText(params, 'id')} />],
];
