import {
  createContext,
  useContext,
  useEffect,
  useRef,
  useState,
  useSyncExternalStore,
} from 'react';
import type { NavigatorEntry, RouteArguments, StackNavigator } from './navigator';
import type { RouteParams } from './route_params';

export const NavigatorContext = createContext<StackNavigator | null>(null);
export const EntryContext = createContext<NavigatorEntry | null>(null);

export function useNavigator(): StackNavigator {
  const navigator = useContext(NavigatorContext);
  if (!navigator) throw new Error('useNavigator outside of the navigator');
  return navigator;
}

function useEntry(): NavigatorEntry | null {
  return useContext(EntryContext);
}

export function useRouteParams(): RouteParams {
  return useEntry()?.spec.params ?? {};
}

export function useRouteArguments(): RouteArguments {
  return useEntry()?.spec.arguments ?? {};
}

/** True while the view's entry has a page or dialog below it to go back to. */
export function useHasEntryBelow(): boolean {
  const navigator = useNavigator();
  const entry = useEntry();
  return useSyncExternalStore(navigator.store.subscribe, () =>
    entry ? navigator.hasEntryBelow(entry.key) : false,
  );
}

/** True while the view's entry is the top of the stack. */
export function useIsTopEntry(): boolean {
  const navigator = useNavigator();
  const entry = useEntry();
  return useSyncExternalStore(navigator.store.subscribe, () => {
    const live = navigator.liveEntries;
    return entry !== null && live[live.length - 1]?.key === entry.key;
  });
}

/** Calls `handler` each time the view's entry is the top again after another entry covered it. */
export function useOnReturnToTop(handler: () => void): void {
  const top = useIsTopEntry();
  const covered = useRef(false);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!top) {
      covered.current = true;
      return;
    }
    if (!covered.current) return;
    covered.current = false;
    latest.current();
  }, [top]);
}

/** While mounted (and `enabled`), a back press on this view's entry calls `handler` instead of popping. */
export function useBackHandler(handler: () => void, enabled = true): void {
  const navigator = useNavigator();
  const entry = useEntry();
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  useEffect(() => {
    if (!enabled || !entry) return;
    return navigator.addBackHandler(entry.key, () => latest.current());
  }, [navigator, entry, enabled]);
}

/**
 * A signal that aborts when the view's page closes (or the view goes), so waits and polls that
 * belong to the page ask nothing afterwards.
 */
export function usePageSignal(): AbortSignal {
  const navigator = useNavigator();
  // By key: the entry's object is replaced whenever its phase changes (a page settling after its
  // fade-in), and that must not count as closing.
  const key = useEntry()?.key;
  const [controller] = useState(() => new AbortController());
  useEffect(() => {
    const closed = () => {
      const current = navigator.entries.find((candidate) => candidate.key === key);
      return (
        key !== undefined &&
        (!current || current.phase === 'leaving' || current.phase === 'removed')
      );
    };
    const check = () => {
      if (closed()) controller.abort();
    };
    check();
    const stop = navigator.store.subscribe(check);
    return () => {
      stop();
      controller.abort();
    };
  }, [navigator, key, controller]);
  return controller.signal;
}

/** This view's own entry: whether it is on top, and closing exactly it (never an entry below). */
export function useOwnEntry(): {
  isOpen(): boolean;
  isTop(): boolean;
  /** Closes the entry; its opener's push resolves with `value`. */
  close(value?: unknown): void;
} {
  const navigator = useNavigator();
  const entry = useEntry();
  const [own] = useState(() => ({
    isOpen: () => entry !== null && navigator.liveEntries.some((live) => live.key === entry.key),
    isTop: () => entry !== null && navigator.liveEntries.at(-1)?.key === entry.key,
    close: (value?: unknown) => {
      if (entry) navigator.remove(entry.key, value);
    },
  }));
  return own;
}
