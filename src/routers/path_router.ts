/*
 * Keeps the table from paths to handlers and looks paths up in it. Defining and matching both pass
 * the path through splitPath, so '/a' and 'a' share one key, and a query plays no part in the
 * lookup but comes back as the match's params. A match only hands over the definition; it neither
 * builds the page nor runs the function.
 */
import type { ReactNode } from 'react';
import type { NavigatorHandle } from './navigator';
import { splitPath, type RouteParams } from './route_params';

export type TransitionType = 'fade' | 'slideFromRight';

/** Builds the page of a path; a handler that builds nothing yields an empty page. */
export interface PageHandler {
  kind: 'page';
  build(params: RouteParams): ReactNode;
}

/** Runs code instead of opening a page. */
export interface FunctionHandler {
  kind: 'function';
  run(context: NavigatorHandle | undefined, params: RouteParams): void;
}

export type RouteHandler = PageHandler | FunctionHandler;

export interface RouteDefinition {
  path: string;
  handler: RouteHandler;
  transition?: TransitionType;
  transitionDurationMs: number;
}

export interface RouteMatch {
  definition: RouteDefinition;
  params: RouteParams;
}

/**
 * The navigator also waits this long before it marks an entering entry shown or drops a leaving
 * one.
 */
export const TRANSITION_DURATION_MS = 250;

export function pageHandler(build: (params: RouteParams) => ReactNode): PageHandler {
  return { kind: 'page', build };
}

export function functionHandler(run: FunctionHandler['run']): FunctionHandler {
  return { kind: 'function', run };
}

/** The app's single path table. Paths have no placeholder segments, so matching is exact. */
export class PathRouter {
  private readonly definitions = new Map<string, RouteDefinition>();

  define(path: string, handler: RouteHandler, options: { transition?: TransitionType } = {}): void {
    const { key } = splitPath(path);
    // Checked before the set, so the first definition stays in place when this throws.
    if (this.definitions.has(key)) throw new Error(`Route ${path} is defined twice`);
    this.definitions.set(key, {
      path,
      handler,
      transition: options.transition,
      transitionDurationMs: TRANSITION_DURATION_MS,
    });
  }

  match(path: string): RouteMatch | undefined {
    const { key, params } = splitPath(path);
    const definition = this.definitions.get(key);
    return definition && { definition, params };
  }

  get paths(): string[] {
    return [...this.definitions.values()].map((definition) => definition.path);
  }
}
