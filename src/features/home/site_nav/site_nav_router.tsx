/*
 * Registers "/nav" on the router it is given, with the page's code imported only when the page is
 * first rendered.
 */
import { lazy } from 'react';
import type { IRouter } from '../../../interface/i_router';
import { pageHandler } from '../../../routers/path_router';

const TolvaSiteNav = /* @__PURE__ */ lazy(() => import('./TolvaSiteNav'));

export const SiteNavRouter: IRouter = {
  name: 'SiteNavRouter',
  initRouter(router) {
    router.define(
      '/nav',
      pageHandler(() => <TolvaSiteNav />),
    );
  },
};
