import { lazy, type ReactNode } from 'react';
import type { IRouter } from '../../interface/i_router';
import { pageHandler, type TransitionType } from '../../routers/path_router';
import { firstParam, type RouteParams } from '../../routers/route_params';

const MyPage = /* @__PURE__ */ lazy(() => import('./MyPage'));
const MyStudy = /* @__PURE__ */ lazy(() => import('./study/MyStudy'));
const MyCorpJob = /* @__PURE__ */ lazy(() => import('./views/corp_job/MyCorpJob'));
const MyCorpResume = /* @__PURE__ */ lazy(() => import('./views/job_lists/MyCorpResume'));
const MyJobHistory = /* @__PURE__ */ lazy(() => import('./views/job_lists/MyJobHistory'));
const MyResumeHistory = /* @__PURE__ */ lazy(() => import('./views/job_lists/MyResumeHistory'));
const MyCollectJob = /* @__PURE__ */ lazy(() => import('./views/job_lists/MyCollectJob'));
const MyResume = /* @__PURE__ */ lazy(() => import('./views/resume/MyResume'));
const MyInfo = /* @__PURE__ */ lazy(() => import('./info/MyInfo'));
const EditResume = /* @__PURE__ */ lazy(() => import('./views/edit_resume/EditResume'));
const MyAuthBusiness = /* @__PURE__ */ lazy(() => import('./auth/MyAuthBusiness'));
const MyAuthPersonal = /* @__PURE__ */ lazy(() => import('./auth/MyAuthPersonal'));
const MyIssue = /* @__PURE__ */ lazy(() => import('./issue/MyIssue'));
const MySetting = /* @__PURE__ */ lazy(() => import('./setting/MySetting'));
const SettingChangeMobile = /* @__PURE__ */ lazy(() => import('./setting/SettingChangeMobile'));
const SettingChangePassword = /* @__PURE__ */ lazy(() => import('./setting/SettingChangePassword'));
const SettingAbout = /* @__PURE__ */ lazy(() => import('./setting/SettingAbout'));
const MyAuthStatus = /* @__PURE__ */ lazy(() => import('./auth/MyAuthStatus'));
const SettingBusiness = /* @__PURE__ */ lazy(() => import('./setting/SettingBusiness'));
const MyInvoice = /* @__PURE__ */ lazy(() => import('./invoice/MyInvoice'));
const CostMain = /* @__PURE__ */ lazy(() => import('./cost/CostMain'));

type Row = [path: string, build: (params: RouteParams) => ReactNode, transition?: TransitionType];

/** The personal area's table, in registration order; other features' rows arrive with them. */
const ROWS: Row[] = [
  ['/my', () => <MyPage />],
  ['/my/study', () => <MyStudy />],
  ['/my/corp/job', () => <MyCorpJob />],
  ['/my/corp/resume', () => <MyCorpResume />],
  ['/my/history/job', () => <MyJobHistory />],
  ['/my/history/resume', () => <MyResumeHistory />],
  ['/my/collect/job', () => <MyCollectJob />],
  ['/my/resume', () => <MyResume />],
  ['/my/info', (params) => <MyInfo identity={firstParam(params, 'identity') ?? '1'} />],
  ['/my/resume/edit', () => <EditResume />],
  ['/my/auth/business', () => <MyAuthBusiness />],
  ['/my/auth/personal', () => <MyAuthPersonal />],
  ['/my/issue', () => <MyIssue />],
  ['/my/setting', () => <MySetting />],
  ['/my/setting/changeMobile', () => <SettingChangeMobile />],
  ['/my/setting/changePassword', () => <SettingChangePassword />],
  ['/my/setting/about', () => <SettingAbout />],
  ['/my/invocie', (params) => <MyInvoice orderSno={firstParam(params, 'orderSno') ?? ''} />],
  [
    '/my/auth/status',
    (params) => <MyAuthStatus status={firstParam(params, 'status') ?? ''} />,
    'slideFromRight',
  ],
  ['/my/setting/business', () => <SettingBusiness />],
  ['/my/cost/cost', (params) => <CostMain id={firstParam(params, 'id') ?? ''} />],
];

export const MyRouter: IRouter = {
  name: 'MyRouter',
  initRouter(router) {
    for (const [path, build, transition] of ROWS)
      router.define(path, pageHandler(build), { transition });
  },
};
