/*
 * Checks the two ticket polls against a mocked API under fake timers, so waits of up to 27 seconds
 * run instantly and query times can be compared exactly. Each test scripts the answers, starts a
 * poll, advances the clock and only then awaits the result; awaiting first would hang, as nothing
 * else moves the timers.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { followTicket, waitForPaidTicket } from './food_polls';

/**
 * Vitest lifts vi.mock above the imports, so the mocks its factory uses must be created in
 * vi.hoisted to exist by then.
 */
const api = vi.hoisted(() => ({
  getUserFoodDetailApi: vi.fn(),
  getPayFoodInfoApi: vi.fn(),
}));
vi.mock('../../../api/index', () => api);

const found = { code: 200, msg: '', data: { id: 9 } };
const missing = { code: 400, msg: '订单不存在', data: null };

/** Answers in turn ("x": a transport failure), noting when each query came. */
function scripted(mock: ReturnType<typeof vi.fn>, answers: unknown[]) {
  // Returned to the test while still empty and filled as queries arrive, so it must be read after
  // the timers have run.
  const asked: number[] = [];
  const started = Date.now();
  mock.mockImplementation(async () => {
    asked.push(Date.now() - started);
    // The last answer repeats once the script runs out: with three answers, queries four to ten
    // all get the third.
    const answer = answers[Math.min(asked.length - 1, answers.length - 1)];
    if (answer === 'x') throw new Error('network');
    return answer;
  });
  return asked;
}

beforeEach(() => vi.useFakeTimers());
// Resetting drops the scripted implementations too, so each test has to script its own.
afterEach(() => {
  vi.useRealTimers();
  vi.resetAllMocks();
});

describe('followTicket', () => {
  it('asks ten times 3 s apart and shows every answer, found or not', async () => {
    const asked = scripted(api.getUserFoodDetailApi, [found, missing, found]);
    const shown: unknown[] = [];
    const done = followTicket('9', (answer) => shown.push(answer), new AbortController().signal);
    await vi.runAllTimersAsync();
    await done;
    expect(asked).toEqual([0, 3000, 6000, 9000, 12000, 15000, 18000, 21000, 24000, 27000]);
    expect(shown).toHaveLength(10);
  });

  it('stops when the page closes, and at a transport failure', async () => {
    const closing = new AbortController();
    let asked = scripted(api.getUserFoodDetailApi, [found]);
    const followed = followTicket('9', () => {}, closing.signal);
    // 6500 ms falls between the third query at 6000 and the one due at 9000, so the abort lands
    // during a wait.
    await vi.advanceTimersByTimeAsync(6500);
    closing.abort();
    await vi.runAllTimersAsync();
    await followed;
    expect(asked).toEqual([0, 3000, 6000]);

    // Scripting again replaces the answers and restarts the time origin, so the second poll is
    // measured from 0 as well.
    asked = scripted(api.getUserFoodDetailApi, [found, 'x', found]);
    const failed = followTicket('9', () => {}, new AbortController().signal);
    await vi.runAllTimersAsync();
    await failed;
    expect(asked).toEqual([0, 3000]);
  });
});

describe('waitForPaidTicket', () => {
  it('stops at the first 200: found at the fourth query, about 9 s in', async () => {
    const asked = scripted(api.getPayFoodInfoApi, [missing, missing, missing, found]);
    const outcome = waitForPaidTicket('SNO', new AbortController().signal);
    await vi.runAllTimersAsync();
    expect(await outcome).toEqual({ kind: 'confirmed', answer: found });
    expect(asked).toEqual([0, 3000, 6000, 9000]);
  });

  it('gives up after ten misses, and at once on a transport failure', async () => {
    let asked = scripted(api.getPayFoodInfoApi, [missing]);
    let outcome = waitForPaidTicket('SNO', new AbortController().signal);
    await vi.runAllTimersAsync();
    expect((await outcome).kind).toBe('unconfirmed');
    expect(asked).toHaveLength(10);

    // The final found must never be reached: the failure at 3000 ms ends the poll, which reports
    // aborted, not unconfirmed.
    asked = scripted(api.getPayFoodInfoApi, [missing, 'x', found]);
    outcome = waitForPaidTicket('SNO', new AbortController().signal);
    await vi.runAllTimersAsync();
    expect((await outcome).kind).toBe('aborted');
    expect(asked).toEqual([0, 3000]);
  });
});
