/*
 * Checks the timing and the outcome of the two ticket polls without any page. A scripted api mock
 * records when each query came, fake timers run the waits, and the tests compare those times with
 * the answers handed on. followTicket settles early and keeps asking, whereas waitForPaidTicket
 * settles when its polling ends.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { followTicket, waitForPaidTicket } from './food_polls';

const api = vi.hoisted(() => ({
  getUserFoodDetailApi: vi.fn(),
  getPayFoodInfoApi: vi.fn(),
}));
vi.mock('../api', () => api);

const found = { code: 200, msg: '', data: { id: 9 } };
const missing = { code: 400, msg: '订单不存在', data: null };

/** Answers in turn ("x": a transport failure), noting when each query came. */
function scripted(mock: ReturnType<typeof vi.fn>, answers: unknown[]) {
  // Filled while the poll runs and returned by reference, so a test reads it after the timers have
  // run. Times count from the call to scripted, which is why the first query is at 0.
  const asked: number[] = [];
  const started = Date.now();
  mock.mockImplementation(async () => {
    asked.push(Date.now() - started);
    // The last answer repeats once the list is used up: with four answers, queries 5 to 10 all get
    // the fourth.
    const answer = answers[Math.min(asked.length - 1, answers.length - 1)];
    if (answer === 'x') throw new Error('network');
    return answer;
  });
  return asked;
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.resetAllMocks();
});

describe('followTicket', () => {
  it('asks ten times 3 s apart and shows every answer, found or not, through failures', async () => {
    const asked = scripted(api.getUserFoodDetailApi, [found, missing, 'x', found]);
    const shown: unknown[] = [];
    const first = followTicket('9', (answer) => shown.push(answer), new AbortController().signal);
    await vi.runAllTimersAsync();
    await expect(first).resolves.toBeUndefined();
    expect(asked).toEqual([0, 3000, 6000, 9000, 12000, 15000, 18000, 21000, 24000, 27000]);
    // Ten queries, nine answers shown: the failure at the third hands nothing on, and queries 4 to
    // 10 give the seven repeats.
    expect(shown).toEqual([found, missing, ...Array(7).fill(found)]);
  });

  it('fails at once at a miss before any answer, and goes on asking and showing behind it', async () => {
    const asked = scripted(api.getUserFoodDetailApi, ['x', 'x', found]);
    const shown: unknown[] = [];
    let failedAt = -1;
    const started = Date.now();
    const first = followTicket('9', (answer) => shown.push(answer), new AbortController().signal);
    // Attached before the timers run, so the rejection is handled when it happens; it also notes
    // the moment, which must be 0 and not the end of the poll.
    first.catch(() => (failedAt = Date.now() - started));
    await vi.runAllTimersAsync();
    // Still rejected although the third query was answered: a settled promise ignores the later
    // call that would resolve it.
    await expect(first).rejects.toThrow('network');
    expect(failedAt).toBe(0);
    expect(asked).toHaveLength(10);
    // Ten queries less the two failures before the first answer leave eight shown.
    expect(shown).toEqual(Array(8).fill(found));
  });

  it('stops when the page closes', async () => {
    const closing = new AbortController();
    const asked = scripted(api.getUserFoodDetailApi, [found]);
    void followTicket('9', () => {}, closing.signal);
    // 6.5 s lies between the third query at 6 s and the fourth due at 9 s, so the abort falls
    // inside a wait and the fourth must not come.
    await vi.advanceTimersByTimeAsync(6500);
    closing.abort();
    await vi.runAllTimersAsync();
    expect(asked).toEqual([0, 3000, 6000]);
  });
});

describe('waitForPaidTicket', () => {
  it('stops at the first 200, after refusals and failures: found at the fourth query, 9 s in', async () => {
    const asked = scripted(api.getPayFoodInfoApi, [missing, 'x', missing, found]);
    const outcome = waitForPaidTicket('SNO', new AbortController().signal);
    await vi.runAllTimersAsync();
    expect(await outcome).toEqual({ kind: 'confirmed', answer: found });
    expect(asked).toEqual([0, 3000, 6000, 9000]);
  });

  it('gives up after ten misses, answered or not', async () => {
    // One refusal, then nine transport failures: both kinds use up the same limit of ten.
    const asked = scripted(api.getPayFoodInfoApi, [missing, 'x']);
    const outcome = waitForPaidTicket('SNO', new AbortController().signal);
    await vi.runAllTimersAsync();
    expect((await outcome).kind).toBe('unconfirmed');
    expect(asked).toHaveLength(10);
  });
});
