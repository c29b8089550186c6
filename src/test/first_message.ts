import { UserMessage } from '../utils/user_message';

/** The message of the check that fails first, or undefined when every check passes. */
export function firstMessage(check: () => void): string | undefined {
  try {
    check();
    return undefined;
  } catch (error) {
    if (error instanceof UserMessage) return error.message;
    throw error;
  }
}
