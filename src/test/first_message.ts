import { UserMessage } from '../utils/user_message';

/** The user message a check stops with, or undefined when it passes. */
export function firstMessage(check: () => void): string | undefined {
  try {
    check();
    return undefined;
  } catch (error) {
    if (error instanceof UserMessage) return error.message;
    throw error;
  }
}
