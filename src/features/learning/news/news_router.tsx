/*
 * Binds the two news paths to page components whose code is fetched when they are first rendered.
 * The handlers turn route parameters into string props and use an empty string where one is
 * absent, so '/news' without a type is titled as regulations.
 */
import { lazy } from 'react';
import type { IRouter } from '../../../interface/i_router';
import { pageHandler } from '../../../routers/path_router';
import { firstParam } from '../../../routers/route_params';

const TolvaNews = /* @__PURE__ */ lazy(() => import('./TolvaNews'));
const TolvaNewsDetail = /* @__PURE__ */ lazy(() => import('./views/TolvaNewsDetail'));

export const NewsRouter: IRouter = {
  name: 'NewsRouter',
  initRouter(router) {
    router.define(
      '/news',
      pageHandler((params) => <TolvaNews type={firstParam(params, 'type') ?? ''} />),
    );
    router.define(
      '/news/detail',
      pageHandler((params) => (
        <TolvaNewsDetail
          id={firstParam(params, 'id') ?? ''}
          type={firstParam(params, 'type') ?? ''}
        />
      )),
      { transition: 'slideFromRight' },
    );
  },
};
