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

/** The code of an expired token: the answer check logs out without showing its message. */
const TOKEN_INVALID = 201;

/**
 * A failed answer's message, marked shown when the answer check has put it on screen; after an
 * expired token it has not, so the page shows it over the identity choice.
 */
export function answerFailure(answer: { code: number; msg: string }): UserMessage {
  return new UserMessage(answer.msg, { shown: answer.code !== TOKEN_INVALID });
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
