/*
 * Defines the '/web' route, whose page module is loaded on first render. Title and url come from
 * the route's parameters, and a missing one becomes an empty string.
 */
import { lazy } from 'react';
import type { IRouter } from '../../../interface/i_router';
import { pageHandler } from '../../../routers/path_router';
import { firstParam } from '../../../routers/route_params';

const TolvaWebview = /* @__PURE__ */ lazy(() => import('./TolvaWebview'));

export const WebviewRouter: IRouter = {
  name: 'WebviewRouter',
  initRouter(router) {
    router.define(
      '/web',
      pageHandler((params) => (
        <TolvaWebview
          title={firstParam(params, 'title') ?? ''}
          url={firstParam(params, 'url') ?? ''}
        />
      )),
    );
  },
};
