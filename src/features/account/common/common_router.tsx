/*
 * Registers the route 'modal/auth', which opens a lazily loaded dialog rather than returning a
 * page to show; a call without a context does nothing.
 */
import { lazy } from 'react';
import type { IRouter } from '../../../interface/i_router';
import { functionHandler } from '../../../routers/path_router';
import { showDialog } from '../../../routers/show_dialog';

/**
 * `lazy` expects a module with a default export, so the named one is wrapped.
 */
const ModalAuth = /* @__PURE__ */ lazy(() =>
  import('../auth/ModalAuth').then((module) => ({ default: module.ModalAuth })),
);

export const CommonRouter: IRouter = {
  name: 'CommonRouter',
  initRouter(router) {
    router.define(
      'modal/auth',
      functionHandler((context) => {
        if (!context) return;
        void showDialog(context, <ModalAuth />, {
          name: 'modal/auth',
          label: '身份认证',
          barrierDismissible: false,
        });
      }),
    );
  },
};
