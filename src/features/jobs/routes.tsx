import { lazy } from 'react';
import { paramText } from '../../routers/route_params';
import { rowsRouter, type RouteRow } from '../../routers/rows_router';

// Through the same entry as the main page's tab, so that the page stays one chunk.
const JobPage = /* @__PURE__ */ lazy(() => import('./public_job_page'));
const JobInterviewSearchPage = /* @__PURE__ */ lazy(() => import('./JobInterviewSearchPage'));
const JobHrSearchPage = /* @__PURE__ */ lazy(() => import('./JobHrSearchPage'));
const TolvaJobHrDetail = /* @__PURE__ */ lazy(() => import('./TolvaJobHrDetail'));
const JobCompanyDetail = /* @__PURE__ */ lazy(() => import('./JobCompanyDetail'));
const JobInterviewDetail = /* @__PURE__ */ lazy(() => import('./JobInterviewDetail'));
const HomePublishJob = /* @__PURE__ */ lazy(() => import('./publish/HomePublishJob'));
const EditPublishJob = /* @__PURE__ */ lazy(() => import('./publish/EditPublishJob'));
const MyCorpJob = /* @__PURE__ */ lazy(() => import('./corp_job/MyCorpJob'));
const MyCorpResume = /* @__PURE__ */ lazy(() => import('./job_lists/MyCorpResume'));
const MyJobHistory = /* @__PURE__ */ lazy(() => import('./job_lists/MyJobHistory'));
const MyResumeHistory = /* @__PURE__ */ lazy(() => import('./job_lists/MyResumeHistory'));
const MyCollectJob = /* @__PURE__ */ lazy(() => import('./job_lists/MyCollectJob'));
const MyResume = /* @__PURE__ */ lazy(() => import('./resume/MyResume'));
const EditResume = /* @__PURE__ */ lazy(() => import('./edit_resume/EditResume'));

/** The jobs feature's table, in registration order. */
export const JobRouter = rowsRouter('JobRouter', [
  ['/job', () => <JobPage />],
  ['/job/search/interview', () => <JobInterviewSearchPage />],
  ['/job/search/hr', () => <JobHrSearchPage />],
  ['/job/hr/detail', (params) => <TolvaJobHrDetail id={paramText(params, 'id')} />],
  ['/job/company', (params) => <JobCompanyDetail id={paramText(params, 'id')} />],
  ['/job/interview/detail', (params) => <JobInterviewDetail id={paramText(params, 'id')} />],
]);

/** Job publishing, opened from the main page's paths. */
export const JOB_PUBLISH_ROWS: readonly RouteRow[] = [
  ['/home/publish/Job', () => <HomePublishJob />],
  ['/home/edit/Job', (params) => <EditPublishJob id={paramText(params, 'id')} />],
];

/** The offers, resumes and favourites the personal area opens. */
export const JOBS_PERSONAL_ROWS: readonly RouteRow[] = [
  ['/my/corp/job', () => <MyCorpJob />],
  ['/my/corp/resume', () => <MyCorpResume />],
  ['/my/history/job', () => <MyJobHistory />],
  ['/my/history/resume', () => <MyResumeHistory />],
  ['/my/collect/job', () => <MyCollectJob />],
  ['/my/resume', () => <MyResume />],
  ['/my/resume/edit', () => <EditResume />],
];
