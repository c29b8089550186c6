/*
 * Registers the video list and the video detail page, each loaded by a dynamic import when first
 * rendered.
 */
import { lazy } from 'react';
import type { IRouter } from '../../../interface/i_router';
import { pageHandler } from '../../../routers/path_router';
import { firstParam } from '../../../routers/route_params';

/**
 * The PURE mark lets a bundler drop the `lazy` call when its result is unused.
 */
const VideoListPage = /* @__PURE__ */ lazy(() => import('./views/VideoListPage'));
const VideoDetailPage = /* @__PURE__ */ lazy(() => import('./views/VideoDetailPage'));

export const VideoRouter: IRouter = {
  name: 'VideoRouter',
  initRouter(router) {
    router.define(
      '/video',
      pageHandler(() => <VideoListPage />),
    );
    // The page receives everything through the query; a missing parameter becomes an empty text.
    router.define(
      '/video/detail',
      pageHandler((params) => (
        <VideoDetailPage
          url={firstParam(params, 'url') ?? ''}
          title={firstParam(params, 'title') ?? ''}
        />
      )),
    );
  },
};
