import { getPayFoodInfoApi, getUserFoodDetailApi } from '../api';
import type { BaseEntityOld } from '../../../api/base_entity_old';
import type { UserFoodListDetailModel } from '../models/food';
import { pollUntil, type PollOutcome } from '../../../utils/poll_until';

type TicketAnswer = BaseEntityOld<UserFoodListDetailModel>;

/** Backend catch-up waits: ten queries, three seconds apart. */
export const FOOD_POLL = { intervalMs: 3000, limit: { queries: 10 } } as const;

/**
 * The ticket detail asks ten times while it is open, handing every answer to `onAnswer`; a
 * query that gets none is a miss. Resolves at the first answer and fails at the first miss
 * before one, so the page shows its failure view at once while the asking goes on behind it.
 */
export function followTicket(
  foodId: string,
  onAnswer: (answer: TicketAnswer) => void,
  signal: AbortSignal,
): Promise<void> {
  return new Promise((answered, failed) => {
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
      onFailure: failed,
      signal,
    });
  });
}

/**
 * The payment result asks until the order's ticket is found; refusals and failures are misses,
 * each failure told to `onFailure`.
 */
export function waitForPaidTicket(
  orderno: string,
  signal: AbortSignal,
  onFailure?: (error: unknown) => void,
): Promise<PollOutcome<TicketAnswer>> {
  return pollUntil({
    ...FOOD_POLL,
    query: () => getPayFoodInfoApi({ orderno }),
    confirms: (answer) => answer.code === 200,
    onFailure,
    signal,
  });
}
