/*
 * Binds the path "/global/guide" to the guide page, whose code is fetched when the page is first
 * rendered.
 */
import { lazy } from 'react';
import type { IRouter } from '../../../interface/i_router';
import { pageHandler } from '../../../routers/path_router';

const TolvaGuide = /* @__PURE__ */ lazy(() => import('./TolvaGuide'));

export const GuideRouter: IRouter = {
  name: 'GuideRouter',
  initRouter(router) {
    router.define(
      '/global/guide',
      pageHandler(() => <TolvaGuide />),
    );
  },
};
