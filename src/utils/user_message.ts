import axios from 'axios';
import { SERVICE_UNAVAILABLE } from '../api/api_catch';
import { debugPrint } from './debug';
import { markInvalidField } from './invalid_field';
import { Toast, ToastPosition } from './toast';
import { UserMessage } from './user_message_error';

export { UserMessage };

/**
 * A failed answer's message, marked shown: the answer check has put it on screen, or, for an
 * ended sign-in, the logout says it over the identity choice.
 */
export function answerFailure(answer: { code: number; msg: string }): UserMessage {
  return new UserMessage(answer.msg, { shown: true });
}

/** Stops the action with `message` unless `condition` holds; `field` names the field at fault. */
export function ensure(condition: boolean, message: string, field?: string): asserts condition {
  if (!condition) throw new UserMessage(message, { field });
}

/**
 * Says once what stopped an action: a `UserMessage` its message (unless the answer check showed
 * it), and the focus goes to the field it names; a request that got no answer
 * "服务不可用，请稍候再试！"; anything else is only printed.
 */
export function reportActionFailure(
  error: unknown,
  { position = ToastPosition.bottom }: { position?: ToastPosition } = {},
): void {
  debugPrint(String(error));
  if (error instanceof UserMessage) {
    if (!error.shown) Toast.show(error.message, { position });
    if (error.field !== undefined) markInvalidField(error.field);
  } else if (axios.isAxiosError(error)) {
    Toast.show(SERVICE_UNAVAILABLE, { position });
  }
}

/** Runs a form action; whatever stops it is reported by `reportActionFailure`, never thrown. */
export async function runUserAction(
  action: () => Promise<void> | void,
  options: { position?: ToastPosition } = {},
): Promise<void> {
  try {
    await action();
  } catch (error) {
    reportActionFailure(error, options);
  }
}
