import type { IRouter } from '../interface/i_router';
import { debugPrint } from '../utils/debug';
import type { NavigatorHandle, RouteArguments, RouteSpec } from './navigator';
import { PathRouter } from './path_router';

/** Every page opened through `jump` receives these arguments. */
export const JUMP_ARGUMENTS: RouteArguments = Object.freeze({ '1': '1' });

export class RouteNotFoundError extends Error {
  constructor(readonly path: string) {
    super(`No registered route was found to handle '${path}'`);
    this.name = 'RouteNotFoundError';
  }
}

/** A rejected promise that a caller may ignore without an unhandled-rejection report. */
function quietRejection<T>(error: Error): Promise<T> {
  const rejected = Promise.reject(error);
  rejected.catch(() => {});
  return rejected;
}

let route: PathRouter | undefined;
let routers: IRouter[] = [];
/** The table on its way, while start-up loads it behind the first screen. */
let pendingTable: Promise<void> | undefined;
/** Loads the table again after a failed load. */
let retryLoad: (() => Promise<void>) | undefined;

function routeNotFound<T>(path: string): Promise<T> {
  debugPrint(`No registered route was found to handle '${path}'.`);
  return quietRejection(new RouteNotFoundError(path));
}

/** `open` once the route table is in, while start-up is still loading it; else nothing. */
function afterTable<T>(open: () => Promise<T>): Promise<T> | undefined {
  const waitFor = pendingTable ?? retryLoad?.();
  return waitFor?.then(open, (error: unknown) =>
    quietRejection(error instanceof Error ? error : new Error(String(error))),
  );
}

export const Routers = {
  get route(): PathRouter {
    route ??= new PathRouter();
    return route;
  },

  get routers(): readonly IRouter[] {
    return routers;
  },

  /** Registers the paths of the given feature routers, in their order; start-up hands the table. */
  initRouter(table: readonly IRouter[]): void {
    routers = [...table];
    for (const router of routers) router.initRouter(Routers.route);
  },

  /**
   * Registers the table once `load` hands it; a jump asked for before then waits for it. A load
   * that fails is tried again by the next jump, so a lost connection does not lose every route.
   */
  initRouterWhenLoaded(load: () => Promise<readonly IRouter[]>): Promise<void> {
    const loading = load().then(
      (table) => {
        Routers.initRouter(table);
        pendingTable = undefined;
      },
      (error: unknown) => {
        pendingTable = undefined;
        retryLoad = () => Routers.initRouterWhenLoaded(load);
        throw error;
      },
    );
    pendingTable = loading;
    retryLoad = undefined;
    return loading;
  },

  /**
   * Opens `path` (with an optional query) from `context`. Resolves with the value the page is
   * closed with; a function handler resolves at once; an unknown path rejects.
   */
  jump<T = unknown>(
    context: NavigatorHandle,
    path: string,
    { clearStack = false, routeArguments = JUMP_ARGUMENTS } = {},
  ): Promise<T | undefined> {
    const waiting = afterTable(() => Routers.jump<T>(context, path, { clearStack, routeArguments }));
    if (waiting) return waiting;
    const match = Routers.route.match(path);
    if (!match) return routeNotFound(path);
    const { definition, params } = match;
    if (definition.handler.kind === 'function') {
      definition.handler.run(context, params);
      return Promise.resolve(undefined);
    }
    return context.push<T>(
      {
        kind: 'page',
        name: path,
        params,
        arguments: routeArguments,
        transition: 'fade',
        content: definition.handler.build(params),
      },
      { clearStack },
    );
  },

  /**
   * Pushes `name` as the application frame's push by name does: the definition's own transition
   * and no route arguments. Resolves with the value the page is closed with.
   */
  pushNamed<T = unknown>(context: NavigatorHandle, name: string): Promise<T | undefined> {
    const waiting = afterTable(() => Routers.pushNamed<T>(context, name));
    if (waiting) return waiting;
    const named = Routers.generator(name);
    return named ? context.push<T>(named) : routeNotFound(name);
  },

  /** The route for a push by name: the definition's own transition applies. */
  generator(name: string, routeArguments: RouteArguments = {}): RouteSpec | undefined {
    const match = Routers.route.match(name);
    if (!match || match.definition.handler.kind !== 'page') return undefined;
    return {
      kind: 'page',
      name,
      params: match.params,
      arguments: routeArguments,
      transition: match.definition.transition ?? 'fade',
      content: match.definition.handler.build(match.params),
    };
  },

  /** Forgets every route, so a test can register its own. */
  resetForTests(): void {
    route = undefined;
    routers = [];
    pendingTable = undefined;
    retryLoad = undefined;
  },
};
