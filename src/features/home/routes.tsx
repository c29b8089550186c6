import { lazy } from 'react';
import type { IRouter } from '../../interface/i_router';
import { pageHandler } from '../../routers/path_router';
import { firstParam } from '../../routers/route_params';

const MainPage = /* @__PURE__ */ lazy(() => import('./MainPage'));
const HomePublishJob = /* @__PURE__ */ lazy(() => import('../jobs/publish/HomePublishJob'));
const EditPublishJob = /* @__PURE__ */ lazy(() => import('../jobs/publish/EditPublishJob'));
const TolvaSearch = /* @__PURE__ */ lazy(() => import('./views/TolvaSearch'));
const AppIntroPage = /* @__PURE__ */ lazy(() => import('./views/AppIntroPage'));

export const HomeRouter: IRouter = {
  name: 'HomeRouter',
  initRouter(router) {
    router.define(
      '/',
      pageHandler(() => <MainPage />),
    );
    router.define(
      '/home/publish/Job',
      pageHandler(() => <HomePublishJob />),
    );
    router.define(
      '/home/edit/Job',
      pageHandler((params) => <EditPublishJob id={firstParam(params, 'id') ?? ''} />),
    );
    router.define(
      '/home/search',
      pageHandler(() => <TolvaSearch />),
    );
    router.define(
      '/home/app-intro',
      pageHandler(() => <AppIntroPage />),
    );
  },
};
