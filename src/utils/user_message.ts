import { debugPrint } from './debug';
import { Toast, ToastPosition } from './toast';

/** A failed check of a form: its message is for the user. */
export class UserMessage extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UserMessage';
  }
}

/** Stops the action with `message` unless `condition` holds. */
export function ensure(condition: boolean, message: string): asserts condition {
  if (!condition) throw new UserMessage(message);
}

/**
 * Runs a form action: a `UserMessage` becomes a toast (and a debug line), any other failure is
 * only printed.
 */
export async function runUserAction(
  action: () => Promise<void> | void,
  { position = ToastPosition.bottom }: { position?: ToastPosition } = {},
): Promise<void> {
  try {
    await action();
  } catch (error) {
    debugPrint(String(error));
    if (error instanceof UserMessage) Toast.show(error.message, { position });
  }
}
