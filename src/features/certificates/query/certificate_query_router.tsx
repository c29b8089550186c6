/*
 * Maps the certificate-query paths to their pages, with each page split into its own lazily loaded
 * chunk. Three of the paths open the same register page and differ only in the register name they
 * pass.
 */
import { lazy, type ReactNode } from 'react';
import type { RouteParams } from '../../../routers/route_params';

/**
 * The lazy components are created once at module level; creating them during a render would give a
 * new component type each time and lose the page's state.
 */
const CertificateQuery = /* @__PURE__ */ lazy(() => import('./CertificateQuery'));
const MechanismListPage = /* @__PURE__ */ lazy(() => import('./MechanismListPage'));
const ScorePage = /* @__PURE__ */ lazy(() => import('./score/ScorePage'));
const ScorePageNew = /* @__PURE__ */ lazy(() => import('./score/ScorePageNew'));
const RegisterPage = /* @__PURE__ */ lazy(() => import('./register/RegisterPage'));

export type CertificateQueryRow = [path: string, build: (params: RouteParams) => ReactNode];

/** The certificate-query paths, registered by the training router after its own; no query keys. */
export const CERTIFICATE_QUERY_ROWS: readonly CertificateQueryRow[] = [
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
