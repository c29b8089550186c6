import { useCallback, useRef } from 'react';
import { reportActionFailure } from './user_message';

/**
 * Runs an action that must not run twice at once: a second tap while it runs does nothing.
 * What stops it is said once (`reportActionFailure`), never thrown into the tap.
 */
export function useGuardedAction(): (action: () => Promise<void>) => Promise<void> {
  const running = useRef(false);
  return useCallback(async (action) => {
    if (running.current) return;
    running.current = true;
    try {
      await action();
    } catch (error) {
      reportActionFailure(error);
    } finally {
      running.current = false;
    }
  }, []);
}
