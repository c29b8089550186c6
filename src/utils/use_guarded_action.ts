import { useCallback, useRef } from 'react';
import { markSending, tappedControl } from './tapped_control';
import { reportActionFailure } from './user_message';

/**
 * Runs an action that must not run twice at once: a second tap while it runs does nothing.
 * What stops it is said once (`reportActionFailure`), never thrown into the tap. The control that
 * was tapped shows it is busy while the action runs, so a slow answer does not look like a dead tap.
 */
export function useGuardedAction(): (action: () => Promise<void>) => Promise<void> {
  const running = useRef(false);
  return useCallback(async (action) => {
    if (running.current) return;
    running.current = true;
    const unmark = markSending(tappedControl());
    try {
      await action();
    } catch (error) {
      reportActionFailure(error);
    } finally {
      running.current = false;
      unmark();
    }
  }, []);
}
