import { useCallback, useRef } from 'react';

/** Runs an action that must not run twice at once: a second tap while it runs does nothing. */
export function useGuardedAction(): (action: () => Promise<void>) => Promise<void> {
  const running = useRef(false);
  return useCallback(async (action) => {
    if (running.current) return;
    running.current = true;
    try {
      await action();
    } finally {
      running.current = false;
    }
  }, []);
}
