import { lazy } from 'react';
import type { IRouter } from '../../interface/i_router';
import { pageHandler } from '../../routers/path_router';

const DevStackPage = /* @__PURE__ */ lazy(() => import('./DevStackPage'));
const DevKitPage = /* @__PURE__ */ lazy(() => import('./kit/DevKitPage'));
const DevKitFramePage = /* @__PURE__ */ lazy(() => import('./kit/DevKitFramePage'));
const DevShopPage = /* @__PURE__ */ lazy(() => import('./DevShopPage'));
const DevListPage = /* @__PURE__ */ lazy(() => import('./DevListPage'));
const DevDecodePage = /* @__PURE__ */ lazy(() => import('./DevDecodePage'));

/** Developer pages, registered only in development and test builds. */
export const DevRouter: IRouter = {
  name: 'DevRouter',
  initRouter(router) {
    router.define(
      '/dev/stack',
      pageHandler(() => <DevStackPage />),
    );
    router.define(
      '/dev/kit',
      pageHandler(() => <DevKitPage />),
    );
    router.define(
      '/dev/kit/frame',
      pageHandler(() => <DevKitFramePage />),
    );
    router.define(
      '/dev/shop',
      pageHandler(() => <DevShopPage />),
    );
    router.define(
      '/dev/list',
      pageHandler(() => <DevListPage />),
    );
    router.define(
      '/dev/decode',
      pageHandler(() => <DevDecodePage />),
    );
  },
};
