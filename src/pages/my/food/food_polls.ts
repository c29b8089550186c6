import { getPayFoodInfoApi, getUserFoodDetailApi } from '../../../api/index';
import type { BaseEntityOld } from '../../../api/base_entity_old';
import type { UserFoodListDetailModel } from '../../../models/student/food';
import { pollUntil, type PollOutcome } from '../../../utils/poll_until';

type TicketAnswer = BaseEntityOld<UserFoodListDetailModel>;

/** Backend catch-up waits: ten queries, three seconds apart. */
export const FOOD_POLL = { intervalMs: 3000, limit: { queries: 10 } } as const;

/** A query whose transport failure ends the wait (the pages then stay as they are). */
function endingOnTransportFailure(
  query: () => Promise<TicketAnswer>,
  stop: AbortController,
): () => Promise<TicketAnswer> {
  return async () => {
    try {
      return await query();
    } catch (error) {
      stop.abort();
      throw error;
    }
  };
}

/** Follows `signal` and can also be ended from inside. */
function controllerFollowing(signal: AbortSignal): AbortController {
  const stop = new AbortController();
  if (signal.aborted) stop.abort();
  else signal.addEventListener('abort', () => stop.abort(), { once: true });
  return stop;
}

/** The ticket detail asks ten times whatever it gets, handing each answer to `onAnswer`. */
export async function followTicket(
  foodId: string,
  onAnswer: (answer: TicketAnswer) => void,
  signal: AbortSignal,
): Promise<void> {
  const stop = controllerFollowing(signal);
  await pollUntil({
    ...FOOD_POLL,
    query: endingOnTransportFailure(async () => {
      const answer = await getUserFoodDetailApi({ foodId });
      if (!stop.signal.aborted) onAnswer(answer);
      return answer;
    }, stop),
    confirms: () => false,
    signal: stop.signal,
  });
}

/** The payment result asks until the order's ticket is found. */
export function waitForPaidTicket(
  orderno: string,
  signal: AbortSignal,
): Promise<PollOutcome<TicketAnswer>> {
  const stop = controllerFollowing(signal);
  return pollUntil({
    ...FOOD_POLL,
    query: endingOnTransportFailure(() => getPayFoodInfoApi({ orderno }), stop),
    confirms: (answer) => answer.code === 200,
    signal: stop.signal,
  });
}
