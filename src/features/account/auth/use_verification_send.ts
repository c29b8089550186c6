import { useState } from 'react';
import { eventBus, EventUpdateUserInfo } from '../../../event/event_bus';
import { Toast } from '../../../utils/toast';
import { useGuardedAction } from '../../../utils/use_guarded_action';
import { answerFailure, runUserAction } from '../../../utils/user_message';

/**
 * Sends a verification form once. `send` checks the entries and makes the request; after a
 * success the form is in review: it is not sent again, and the personal page fetches the user so
 * that it shows the new status at once.
 */
export function useVerificationSend(successText: string) {
  const guarded = useGuardedAction();
  const [sent, setSent] = useState(false);
  const submit = (send: () => Promise<{ code: number; msg: string }>) =>
    guarded(() =>
      runUserAction(async () => {
        if (sent) return;
        const answer = await send();
        if (answer.code !== 200) throw answerFailure(answer);
        setSent(true);
        eventBus?.fire(new EventUpdateUserInfo());
        Toast.show(successText);
      }),
    );
  return { sent, submit };
}
