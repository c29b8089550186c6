/** The time source of a poller; tests may hand in their own. */
export interface PollClock {
  now(): number;
  /** Resolves after `ms`, or at once when `signal` aborts. */
  sleep(ms: number, signal?: AbortSignal): Promise<void>;
}

export const realClock: PollClock = {
  now: () => Date.now(),
  sleep: (ms, signal) =>
    new Promise((resolve) => {
      if (signal?.aborted) return resolve();
      const done = () => {
        clearTimeout(timer);
        signal?.removeEventListener('abort', done);
        resolve();
      };
      const timer = setTimeout(done, ms);
      signal?.addEventListener('abort', done);
    }),
};

/** How long a poller goes on: a time window from its first query, or a number of queries. */
export type PollLimit = { windowMs: number } | { queries: number };

export interface PollOptions<T> {
  query: () => Promise<T>;
  /** True for the answer that ends the wait. */
  confirms: (answer: T) => boolean;
  intervalMs: number;
  limit: PollLimit;
  /** Told of each query that failed (got no answer), while the asking goes on. */
  onFailure?: (error: unknown) => void;
  /** Aborted when the page that waits closes. */
  signal?: AbortSignal;
  clock?: PollClock;
}

export type PollOutcome<T> =
  { kind: 'confirmed'; answer: T } | { kind: 'unconfirmed' } | { kind: 'aborted' };

/**
 * Asks at once, then `intervalMs` after each miss, until an answer confirms, the limit is
 * reached, or `signal` aborts. An answer that does not confirm and a query that fails are both
 * misses. Nothing is asked, and no answer counts, once `signal` has aborted.
 */
export async function pollUntil<T>({
  query,
  confirms,
  intervalMs,
  limit,
  onFailure,
  signal,
  clock = realClock,
}: PollOptions<T>): Promise<PollOutcome<T>> {
  const started = clock.now();
  const mayAskAgain = (asked: number) =>
    'queries' in limit
      ? asked < limit.queries
      : clock.now() + intervalMs - started <= limit.windowMs;

  for (let asked = 0; ;) {
    if (signal?.aborted) return { kind: 'aborted' };
    asked++;
    let answer: { value: T } | undefined;
    let failure: { error: unknown } | undefined;
    try {
      answer = { value: await query() };
    } catch (error) {
      failure = { error };
    }
    if (signal?.aborted) return { kind: 'aborted' };
    if (failure) onFailure?.(failure.error);
    if (answer && confirms(answer.value)) return { kind: 'confirmed', answer: answer.value };
    if (!mayAskAgain(asked)) return { kind: 'unconfirmed' };
    await clock.sleep(intervalMs, signal);
  }
}
