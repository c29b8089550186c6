import { startTransition, useLayoutEffect, useState } from 'react';
import type { StoreApi } from 'zustand/vanilla';

/**
 * The state of `store`, drawn again in a transition when it changes: React draws it in slices
 * between frames, so a page that arrives while the list is being scrolled holds up no frame.
 * The store must not change before the page's layout effects run (it follows from then on).
 */
export function useStoreInTransition<S>(store: StoreApi<S>): S {
  const [state, setState] = useState(store.getState);
  useLayoutEffect(() => store.subscribe((next) => startTransition(() => setState(next))), [store]);
  return state;
}
