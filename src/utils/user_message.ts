import { debugPrint } from './debug';
import { Toast, ToastPosition } from './toast';

/** A failed check of a form: its message is for the user. */
export class UserMessage extends Error {
  /** True when the answer check has shown this message already: it is not shown twice. */
  readonly shown: boolean;

  constructor(message: string, { shown = false }: { shown?: boolean } = {}) {
    super(message);
    this.name = 'UserMessage';
    this.shown = shown;
  }
}

/** A failed answer whose message the answer check has already put on screen. */
export function answerFailure(answer: { msg: string }): UserMessage {
  return new UserMessage(answer.msg, { shown: true });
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
    if (error instanceof UserMessage && !error.shown) Toast.show(error.message, { position });
  }
}
