import type { PathRouter } from '../routers/path_router';

/** A feature's router: defines the feature's paths on the app's path router. */
export interface IRouter {
  readonly name: string;
  initRouter(router: PathRouter): void;
}
