import type { RefObject } from 'react';
import { runUserAction } from '../../../utils/user_message';

/**
 * Runs one payment while `paying` keeps further taps out. A payment that leaves a request in
 * `pending` (WeChat, until its response) stays open; a failure drops what was pending.
 */
export function runPayment(
  paying: RefObject<boolean>,
  pending: RefObject<unknown>,
  pay: () => Promise<void>,
): void {
  paying.current = true;
  void runUserAction(async () => {
    try {
      await pay();
    } catch (error) {
      pending.current = undefined;
      throw error;
    } finally {
      if (!pending.current) paying.current = false;
    }
  });
}
