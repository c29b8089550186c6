import { getPayFoodInfoApi, getUserFoodDetailApi } from '../api';
import type { BaseEntityOld } from '../../../api/base_entity_old';
import type { UserFoodListDetailModel } from '../models/food';
import { pollUntil, type PollOutcome } from '../../../utils/poll_until';

type TicketAnswer = BaseEntityOld<UserFoodListDetailModel>;

/** Backend catch-up waits: ten queries, three seconds apart. */
export const FOOD_POLL = { intervalMs: 3000, limit: { queries: 10 } } as const;

/** None of the detail's queries got an answer. */
export class NoTicketAnswer extends Error {
  constructor() {
    super('the ticket got no answer');
  }
}

/**
 * The ticket detail asks ten times while it is open, handing every answer to `onAnswer`; no
 * answer ends the asking, and a query that gets none is a miss. Resolves at the first answer,
 * fails with `NoTicketAnswer` when the ten queries got none.
 */
export function followTicket(
  foodId: string,
  onAnswer: (answer: TicketAnswer) => void,
  signal: AbortSignal,
): Promise<void> {
  return new Promise((answered, unanswered) => {
    void pollUntil({
      ...FOOD_POLL,
      query: async () => {
        const answer = await getUserFoodDetailApi({ foodId });
        if (!signal.aborted) {
          onAnswer(answer);
          answered();
        }
        return answer;
      },
      confirms: () => false,
      signal,
    }).then((outcome) => {
      // After an answer this changes nothing: the promise has settled.
      if (outcome.kind === 'unconfirmed') unanswered(new NoTicketAnswer());
    });
  });
}

/** The payment result asks until the order's ticket is found; refusals and failures are misses. */
export function waitForPaidTicket(
  orderno: string,
  signal: AbortSignal,
): Promise<PollOutcome<TicketAnswer>> {
  return pollUntil({
    ...FOOD_POLL,
    query: () => getPayFoodInfoApi({ orderno }),
    confirms: (answer) => answer.code === 200,
    signal,
  });
}
