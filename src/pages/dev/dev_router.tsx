/*
 * Maps two development paths to pages whose code is loaded on first display.
 */
import { lazy } from 'react';
import type { IRouter } from '../../interface/i_router';
import { pageHandler } from '../../routers/path_router';

/**
 * The annotation tells the bundler that the call has no side effects, so it can drop the page when
 * nothing uses it.
 */
const DevStackPage = /* @__PURE__ */ lazy(() => import('./DevStackPage'));
const DevKitTwoPage = /* @__PURE__ */ lazy(() => import('./kit/DevKitTwoPage'));

/** Developer pages, registered only in development and test builds. */
export const DevRouter: IRouter = {
  name: 'DevRouter',
  initRouter(router) {
    router.define(
      '/dev/stack',
      pageHandler(() => <DevStackPage />),
    );
    router.define(
      '/dev/kit2',
      pageHandler(() => <DevKitTwoPage />),
    );
  },
};
