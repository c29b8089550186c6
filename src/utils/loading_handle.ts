import type { ReactNode } from 'react';
import type { NavigatorHandle } from '../routers/navigator';
import { openDialog, type DialogOptions } from '../routers/show_dialog';

/** An open loading box. */
export interface LoadingHandle {
  /**
   * Closes this box and nothing else: not a page or dialog opened over it meanwhile, and
   * nothing at all once it is closed (by an earlier call or the back key). Safe in `finally`.
   */
  close(): void;
  /** Completes when the box has closed, by `close` or by the back key. */
  readonly closed: Promise<void>;
}

/** Opens a loading box that a tap beside it does not close. */
export function openLoadingBox(
  context: NavigatorHandle,
  content: ReactNode,
  options: Omit<DialogOptions, 'barrierDismissible'>,
): LoadingHandle {
  const { key, closed } = openDialog(context, content, { ...options, barrierDismissible: false });
  return {
    close: () => context.remove(key),
    closed: closed.then(() => undefined),
  };
}
