/*
 * Registers the path `attendance`; the page's module loads when it is first rendered, so a
 * Suspense boundary must stand above it.
 */
import { lazy } from 'react';
import type { IRouter } from '../../../interface/i_router';
import { pageHandler } from '../../../routers/path_router';

const Attendance = /* @__PURE__ */ lazy(() => import('./Attendance'));

export const AttendanceRouter: IRouter = {
  name: 'AttendanceRouter',
  initRouter(router) {
    // No leading slash, like the accommodation pages.
    router.define(
      'attendance',
      pageHandler(() => <Attendance />),
    );
  },
};
