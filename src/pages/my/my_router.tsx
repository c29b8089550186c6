/*
 * Declares the personal area's routes as rows and registers them in one loop. A row holds a path,
 * a builder that turns route parameters into page props, and optionally a transition. Pages are
 * lazy, so each one's code is fetched when it is first rendered, not when its route is defined.
 */
import { lazy, type ReactNode } from 'react';
import type { IRouter } from '../../interface/i_router';
import { pageHandler, type TransitionType } from '../../routers/path_router';
import { firstParam, type RouteParams } from '../../routers/route_params';

/**
 * lazy takes the module's default export, so each page listed here must have one. The PURE mark
 * tells a bundler that the call can be dropped if its result is unused.
 */
const MyPage = /* @__PURE__ */ lazy(() => import('./MyPage'));
const MyStudy = /* @__PURE__ */ lazy(() => import('./study/MyStudy'));
const MyBespoke = /* @__PURE__ */ lazy(() => import('./bespoke/MyBespoke'));
const MyBespokeDetail = /* @__PURE__ */ lazy(() => import('./bespoke/MyBespokeDetail'));
const MyInfo = /* @__PURE__ */ lazy(() => import('./info/MyInfo'));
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

/**
 * Builders must supply a fallback for a missing parameter, since firstParam's result may be
 * nullish: identity falls back to '1', while id, orderSno and status become empty strings that
 * their pages have to accept.
 */
type Row = [path: string, build: (params: RouteParams) => ReactNode, transition?: TransitionType];

/** The personal area's table, in registration order; other features' rows arrive with them. */
const ROWS: Row[] = [
  ['/my', () => <MyPage />],
  ['/my/study', () => <MyStudy />],
  ['/my/bespoke', () => <MyBespoke />],
  ['/my/bespoke/detail', (params) => <MyBespokeDetail id={firstParam(params, 'id') ?? ''} />],
  ['/my/info', (params) => <MyInfo identity={firstParam(params, 'identity') ?? '1'} />],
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
];

export const MyRouter: IRouter = {
  name: 'MyRouter',
  initRouter(router) {
    // A row of two elements leaves transition undefined, and that is passed to define as it is.
    // Only '/my/auth/status' names one, 'slideFromRight'.
    for (const [path, build, transition] of ROWS)
      router.define(path, pageHandler(build), { transition });
  },
};
