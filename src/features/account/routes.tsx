/*
 * Tables that turn the account feature's paths into pages. Each row pairs a path with a builder
 * that receives the route parameters, and the personal rows are exported as plain data while the
 * login rows are wrapped into a router here. The third export registers no page: its handler opens
 * a dialog over the current screen. Page modules are imported lazily, so none of their code loads
 * until a builder's element is first rendered.
 */
import { lazy } from 'react';
import type { IRouter } from '../../interface/i_router';
import { functionHandler } from '../../routers/path_router';
import { firstParam, paramText } from '../../routers/route_params';
import { type RouteRow, rowsRouter } from '../../routers/rows_router';
import { showDialog } from '../../routers/show_dialog';

// Through the same entry as the main page's tab, so that the page stays one chunk.
const MyPage = /* @__PURE__ */ lazy(() => import('./public_my_page'));
/**
 * lazy must be called at module level, as here: a call inside a builder would make a new component
 * type on each run, and React would remount the page and lose its state.
 */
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

/** The personal area's own pages; the app's personal router adds each feature's. */
export const ACCOUNT_PERSONAL_ROWS: readonly RouteRow[] = [
  ['/my', () => <MyPage />],
  ['/my/info', (params) => <MyInfo identity={firstParam(params, 'identity') ?? '1'} />],
  ['/my/auth/business', () => <MyAuthBusiness />],
  ['/my/auth/personal', () => <MyAuthPersonal />],
  ['/my/issue', () => <MyIssue />],
  ['/my/setting', () => <MySetting />],
  ['/my/setting/changeMobile', () => <SettingChangeMobile />],
  ['/my/setting/changePassword', () => <SettingChangePassword />],
  ['/my/setting/about', () => <SettingAbout />],
  [
    '/my/auth/status',
    (params) => <MyAuthStatus status={paramText(params, 'status')} />,
    'slideFromRight',
  ],
  ['/my/setting/business', () => <SettingBusiness />],
];

const LoginPage = /* @__PURE__ */ lazy(() => import('./login/LoginPage'));
const LoginChooseId = /* @__PURE__ */ lazy(() => import('./login/views/LoginChooseId'));
const LoginRegister = /* @__PURE__ */ lazy(() => import('./login/views/LoginRegister'));
const LoginResetPassword = /* @__PURE__ */ lazy(() => import('./login/views/LoginResetPassword'));

/**
 * A missing identity becomes '1' before the page sees it; the ?? replaces only null and undefined,
 * so an empty string would pass through unchanged.
 */
export const LoginRouter = rowsRouter('LoginRouter', [
  ['/login', (params) => <LoginPage identity={firstParam(params, 'identity') ?? '1'} />],
  ['/login/choose', () => <LoginChooseId />],
  ['/login/register', () => <LoginRegister />],
  ['/login/reset', () => <LoginResetPassword />],
]);

/**
 * lazy expects a module with a default export, but ModalAuth is a named one, so the loaded module
 * is reshaped into { default: ModalAuth } first.
 */
const ModalAuth = /* @__PURE__ */ lazy(() =>
  import('./auth/ModalAuth').then((module) => ({ default: module.ModalAuth })),
);

/**
 * Unlike the row tables this implements IRouter by hand, because its route has to run a function
 * with a context instead of returning an element.
 */
export const CommonRouter: IRouter = {
  name: 'CommonRouter',
  initRouter(router) {
    router.define(
      'modal/auth',
      functionHandler((context, params) => {
        // A dialog needs a context to open in; without one the route does nothing and raises no
        // error.
        if (!context) return;
        // The handler does not wait for the dialog to close, and any result is dropped. The
        // barrier cannot dismiss it, so closing it is left to the dialog's own content.
        void showDialog(context, <ModalAuth status={firstParam(params, 'status')} />, {
          name: 'modal/auth',
          label: '身份认证',
          barrierDismissible: false,
        });
      }),
    );
  },
};
