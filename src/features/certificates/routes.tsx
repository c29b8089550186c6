import { lazy } from 'react';
import { paramText } from '../../routers/route_params';
import { rowsRouter, type RouteRow } from '../../routers/rows_router';

// Through the same entry as the main page's tab, so that the page stays one chunk.
const TransactPage = /* @__PURE__ */ lazy(() => import('./public_transact_page'));
const TransactDetail = /* @__PURE__ */ lazy(() => import('./transact/TransactDetail'));
const TransactForm = /* @__PURE__ */ lazy(() => import('./transact/form/TransactForm'));
const TransactListPage = /* @__PURE__ */ lazy(() => import('./transact/TransactListPage'));
const TransactSearchPage = /* @__PURE__ */ lazy(() => import('./transact/TransactSearchPage'));
const TransactAddress = /* @__PURE__ */ lazy(() => import('./transact/TransactAddress'));
const TransactAgreeMentPage = /* @__PURE__ */ lazy(
  () => import('./transact/agreement/TransactAgreeMentPage'),
);
const CertificateQuery = /* @__PURE__ */ lazy(() => import('./query/CertificateQuery'));
const MechanismListPage = /* @__PURE__ */ lazy(() => import('./query/MechanismListPage'));
const ScorePage = /* @__PURE__ */ lazy(() => import('./query/score/ScorePage'));
const ScorePageNew = /* @__PURE__ */ lazy(() => import('./query/score/ScorePageNew'));
const RegisterPage = /* @__PURE__ */ lazy(() => import('./query/register/RegisterPage'));
const MyTransact = /* @__PURE__ */ lazy(() => import('./my_transact/MyTransact'));
const MyTransactDetail = /* @__PURE__ */ lazy(() => import('./my_transact/MyTransactDetail'));

/** Certificate handling's pages in registration order. */
export const TransactRouter = rowsRouter('TransactRouter', [
  ['/transact', () => <TransactPage showBack />],
  ['/transact/detail', (params) => <TransactDetail id={paramText(params, 'id')} />],
  ['/transact/form', (params) => <TransactForm id={paramText(params, 'id')} />],
  ['/transact/list', (params) => <TransactListPage id={paramText(params, 'id')} />],
  [
    '/transact/agreement',
    (params) => (
      <TransactAgreeMentPage
        name={paramText(params, 'name')}
        identity={paramText(params, 'identity')}
        orderNo={paramText(params, 'orderNo')}
      />
    ),
  ],
  ['/transact/search', () => <TransactSearchPage />],
  ['/transact/transact_address', () => <TransactAddress />],
]);

/** The certificate-query paths, registered by the training router after its own; no query keys. */
export const CERTIFICATE_QUERY_ROWS: readonly RouteRow[] = [
  ['/cert', () => <CertificateQuery />],
  ['/mechanism', () => <MechanismListPage />],
  ['/score', () => <ScorePage />],
  ['/score_new', () => <ScorePageNew />],
  ['/train1', () => <RegisterPage name="training" />],
  ['/serv', () => <RegisterPage name="expatriateAgency" />],
  [
    '/certificate_query/physical/examination/page',
    () => <RegisterPage name="physicalExamination" />,
  ],
];

/** The certificate orders the personal area opens. */
export const CERTIFICATES_PERSONAL_ROWS: readonly RouteRow[] = [
  ['/my/transact', () => <MyTransact />],
  ['/my/transact/detail', (params) => <MyTransactDetail id={paramText(params, 'id')} />],
];
