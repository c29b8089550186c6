import { lazy } from 'react';
import type { IRouter } from '../../interface/i_router';
import { pageHandler } from '../../routers/path_router';
import { firstParam } from '../../routers/route_params';

const MyPage = /* @__PURE__ */ lazy(() => import('./MyPage'));
const MyAuthPersonal = /* @__PURE__ */ lazy(() => import('./auth/MyAuthPersonal'));
const MyAuthStatus = /* @__PURE__ */ lazy(() => import('./auth/MyAuthStatus'));

/** The personal area's paths, in the order they register. */
export const MyRouter: IRouter = {
  name: 'MyRouter',
  initRouter(router) {
    router.define(
      '/my',
      pageHandler(() => <MyPage />),
    );
    router.define(
      '/my/auth/personal',
      pageHandler(() => <MyAuthPersonal />),
    );
    router.define(
      '/my/auth/status',
      pageHandler((params) => <MyAuthStatus status={firstParam(params, 'status') ?? ''} />),
      { transition: 'slideFromRight' },
    );
  },
};
