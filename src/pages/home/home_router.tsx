/*
 * Registers the main page and the two job form pages with the router, each loaded on first render
 * through a dynamic import.
 */
import { lazy } from 'react';
import type { IRouter } from '../../interface/i_router';
import { pageHandler } from '../../routers/path_router';
import { firstParam } from '../../routers/route_params';

const MainPage = /* @__PURE__ */ lazy(() => import('./MainPage'));
const HomePublishJob = /* @__PURE__ */ lazy(() => import('./views/job_form/HomePublishJob'));
const EditPublishJob = /* @__PURE__ */ lazy(() => import('./views/job_form/EditPublishJob'));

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
    // A missing id becomes an empty string, so EditPublishJob always receives a string and has to
    // cope with an empty one.
    router.define(
      '/home/edit/Job',
      pageHandler((params) => <EditPublishJob id={firstParam(params, 'id') ?? ''} />),
    );
  },
};
