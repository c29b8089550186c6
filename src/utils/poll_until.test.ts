/*
 * Drives the poller on fake timers, so two-second waits pass at once and the moment of each query
 * can be checked exactly. A scripted query notes the fake time of each call, and a helper turns
 * those times into offsets from the start for the table of schedules. The last two cases call the
 * poller directly, because they abort its signal in the middle of a wait or of a query.
 */
import { pollUntil, type PollLimit } from './poll_until';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** A query answering the given states in turn; "x" fails in transport. */
function scripted(states: string[]) {
  const asked: number[] = [];
  const query = vi.fn(async () => {
    asked.push(Date.now());
    // The call is already in `asked`, hence the minus one; past the end the last state repeats, so
    // ['N'] misses for as long as it is asked.
    const state = states[Math.min(asked.length - 1, states.length - 1)];
    if (state === 'x') throw new Error('network');
    return state;
  });
  return { query, asked };
}

async function run(states: string[], limit: PollLimit, signal?: AbortSignal) {
  const { query, asked } = scripted(states);
  const started = Date.now();
  const outcome = pollUntil({
    query,
    confirms: (state) => state === 'S',
    intervalMs: 2000,
    limit,
    signal,
  });
  // The timers must run before the outcome is awaited: nothing else moves the fake clock, so
  // awaiting first would hang after a miss.
  await vi.runAllTimersAsync();
  return { outcome: await outcome, gaps: asked.map((time) => time - started) };
}

describe('pollUntil', () => {
  it.each([
    ['S at once', ['S'], { queries: 5 }, 'confirmed', [0]],
    ['S third', ['N', 'N', 'S'], { queries: 5 }, 'confirmed', [0, 2000, 4000]],
    ['never, by count', ['N'], { queries: 5 }, 'unconfirmed', [0, 2000, 4000, 6000, 8000]],
    ['never, by window', ['N'], { windowMs: 6000 }, 'unconfirmed', [0, 2000, 4000, 6000]],
    [
      'a transport failure is a miss',
      ['N', 'x', 'S'],
      { queries: 5 },
      'confirmed',
      [0, 2000, 4000],
    ],
    ['a lower-case s is a miss', ['s', 'S'], { queries: 5 }, 'confirmed', [0, 2000]],
  ] as const)('%s', async (_, states, limit, kind, gaps) => {
    const result = await run([...states], limit);
    expect(result.outcome.kind).toBe(kind);
    expect(result.gaps).toEqual(gaps);
  });

  it('asks nothing more once its page closes during a wait', async () => {
    const { query } = scripted(['N']);
    const controller = new AbortController();
    const outcome = pollUntil({
      query,
      confirms: (state) => state === 'S',
      intervalMs: 2000,
      limit: { queries: 5 },
      signal: controller.signal,
    });
    // Queries go out at 0 and 2000, so 3000 falls inside the second wait.
    await vi.advanceTimersByTimeAsync(3000);
    controller.abort();
    await vi.runAllTimersAsync();
    expect(await outcome).toEqual({ kind: 'aborted' });
    expect(query).toHaveBeenCalledTimes(2);
  });

  it('drops an answer that arrives after its page closed', async () => {
    const controller = new AbortController();
    const outcome = pollUntil({
      query: async () => {
        // The abort lands while the query is still pending, so even the confirming 'S' must lose
        // to it.
        controller.abort();
        return 'S';
      },
      confirms: (state) => state === 'S',
      intervalMs: 2000,
      limit: { queries: 5 },
      signal: controller.signal,
    });
    expect(await outcome).toEqual({ kind: 'aborted' });
  });
});
