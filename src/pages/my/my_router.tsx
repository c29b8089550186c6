import { lazy } from 'react';
import type { IRouter } from '../../interface/i_router';
import { pageHandler } from '../../routers/path_router';
import { firstParam } from '../../routers/route_params';

const MyPage = /* @__PURE__ */ lazy(() => import('./MyPage'));

/** The personal area's paths, in the order they register. */
export const MyRouter: IRouter = {
  name: 'MyRouter',
  initRouter(router) {
    router.define(
      '/my',
      pageHandler(() => <MyPage />),
    );
  },
};

export { firstParam };
