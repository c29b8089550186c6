/*
 * Maps "/crewPosts" to the crew posts page, whose code is loaded when the page is first rendered.
 */
import { lazy } from 'react';
import type { IRouter } from '../../../interface/i_router';
import { pageHandler } from '../../../routers/path_router';

const CrewPosts = /* @__PURE__ */ lazy(() => import('./CrewPosts'));

export const PostsRouter: IRouter = {
  name: 'PostsRouter',
  initRouter(router) {
    router.define(
      '/crewPosts',
      pageHandler(() => <CrewPosts />),
    );
  },
};
