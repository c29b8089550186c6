import type { ReactNode } from 'react';
import type { IRouter } from '../interface/i_router';
import { pageHandler, type TransitionType } from './path_router';
import type { RouteParams } from './route_params';

/** One page path: the path, the page it builds from the query, and its transition if not the default. */
export type RouteRow = readonly [
  path: string,
  build: (params: RouteParams) => ReactNode,
  transition?: TransitionType,
];

/**
 * A router defining its tables' rows in order. A router can hold another feature's rows (the
 * personal area's pages of each feature), so the app hands them in as further tables.
 */
export function rowsRouter(name: string, ...tables: readonly (readonly RouteRow[])[]): IRouter {
  return {
    name,
    initRouter(router) {
      for (const table of tables) {
        for (const [path, build, transition] of table) {
          router.define(path, pageHandler(build), { transition });
        }
      }
    },
  };
}
