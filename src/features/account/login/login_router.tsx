/*
 * Maps the four login routes to their pages, each imported only when it is first rendered. The
 * /login route takes the identity from its parameters, which is where the choose page puts it.
 */
import { lazy } from 'react';
import type { IRouter } from '../../../interface/i_router';
import { pageHandler } from '../../../routers/path_router';
import { firstParam } from '../../../routers/route_params';

const LoginPage = /* @__PURE__ */ lazy(() => import('./LoginPage'));
const LoginChooseId = /* @__PURE__ */ lazy(() => import('./views/LoginChooseId'));
const LoginRegister = /* @__PURE__ */ lazy(() => import('./views/LoginRegister'));
const LoginResetPassword = /* @__PURE__ */ lazy(() => import('./views/LoginResetPassword'));

export const LoginRouter: IRouter = {
  name: 'LoginRouter',
  initRouter(router) {
    // Without an identity parameter the login page gets '1', the value the choose page uses for a
    // crew member.
    router.define(
      '/login',
      pageHandler((params) => <LoginPage identity={firstParam(params, 'identity') ?? '1'} />),
    );
    router.define(
      '/login/choose',
      pageHandler(() => <LoginChooseId />),
    );
    router.define(
      '/login/register',
      pageHandler(() => <LoginRegister />),
    );
    router.define(
      '/login/reset',
      pageHandler(() => <LoginResetPassword />),
    );
  },
};
