import { lazy } from 'react';
import type { IRouter } from '../../interface/i_router';
import { pageHandler } from '../../routers/path_router';
import { firstParam } from '../../routers/route_params';

const MyPage = /* @__PURE__ */ lazy(() => import('./MyPage'));
const MyStudy = /* @__PURE__ */ lazy(() => import('./study/MyStudy'));
const MyIssue = /* @__PURE__ */ lazy(() => import('./issue/MyIssue'));
const MySetting = /* @__PURE__ */ lazy(() => import('./setting/MySetting'));
const SettingChangeMobile = /* @__PURE__ */ lazy(() => import('./setting/SettingChangeMobile'));
const SettingChangePassword = /* @__PURE__ */ lazy(() => import('./setting/SettingChangePassword'));
const SettingAbout = /* @__PURE__ */ lazy(() => import('./setting/SettingAbout'));
const SettingBusiness = /* @__PURE__ */ lazy(() => import('./setting/SettingBusiness'));

/** The personal area's paths, in the order they register. */
export const MyRouter: IRouter = {
  name: 'MyRouter',
  initRouter(router) {
    router.define(
      '/my',
      pageHandler(() => <MyPage />),
    );
    router.define(
      '/my/study',
      pageHandler(() => <MyStudy />),
    );
    router.define(
      '/my/issue',
      pageHandler(() => <MyIssue />),
    );
    router.define(
      '/my/setting',
      pageHandler(() => <MySetting />),
    );
    router.define(
      '/my/setting/changeMobile',
      pageHandler(() => <SettingChangeMobile />),
    );
    router.define(
      '/my/setting/changePassword',
      pageHandler(() => <SettingChangePassword />),
    );
    router.define(
      '/my/setting/about',
      pageHandler(() => <SettingAbout />),
    );
    router.define(
      '/my/setting/business',
      pageHandler(() => <SettingBusiness />),
    );
  },
};

export { firstParam };
