import type { StackNavigator } from '../../routers/navigator';
import { Routers } from '../../routers/routers';

/** The route table as end-to-end tests see it, so a sweep over every page follows the table. */
export interface RouteTableHook {
  /** Every path that opens a page (paths that run code instead are left out), once registered. */
  readonly pagePaths: string[];
  /** Opens `path` as the only page on the stack. */
  open(path: string): void;
}

declare global {
  interface Window {
    quorvaneRoutes?: RouteTableHook;
  }
}

export function exposeRouteTable(navigator: StackNavigator): void {
  const { route } = Routers;
  window.quorvaneRoutes = {
    // Read when asked: the table is registered only after the first frame.
    get pagePaths() {
      return route.paths.filter((path) => route.match(path)?.definition.handler.kind === 'page');
    },
    open: (path) => void Routers.jump(navigator, path, { clearStack: true }),
  };
}
