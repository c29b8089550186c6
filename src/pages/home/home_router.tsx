import { lazy } from 'react';
import type { IRouter } from '../../interface/i_router';
import { pageHandler } from '../../routers/path_router';

const MainPage = /* @__PURE__ */ lazy(() => import('./MainPage'));

export const HomeRouter: IRouter = {
  name: 'HomeRouter',
  initRouter(router) {
    router.define(
      '/',
      pageHandler(() => <MainPage />),
    );
  },
};
