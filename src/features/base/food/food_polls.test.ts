import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { followTicket, NoTicketAnswer, waitForPaidTicket } from './food_polls';

const api = vi.hoisted(() => ({
  getUserFoodDetailApi: vi.fn(),
  getPayFoodInfoApi: vi.fn(),
}));
vi.mock('../api', () => api);

const found = { code: 200, msg: '', data: { id: 9 } };
const missing = { code: 400, msg: '订单不存在', data: null };

/** Answers in turn ("x": a transport failure), noting when each query came. */
function scripted(mock: ReturnType<typeof vi.fn>, answers: unknown[]) {
  const asked: number[] = [];
  const started = Date.now();
  mock.mockImplementation(async () => {
    asked.push(Date.now() - started);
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
    expect(shown).toEqual([found, missing, ...Array(7).fill(found)]);
  });

  it('settles at the first answer after failures, and fails when none of the ten got one', async () => {
    let asked = scripted(api.getUserFoodDetailApi, ['x', 'x', found]);
    let settled = 0;
    const first = followTicket('9', () => {}, new AbortController().signal).then(
      () => (settled = Date.now()),
    );
    const started = Date.now();
    await vi.runAllTimersAsync();
    await first;
    expect(settled - started).toBe(6000);
    expect(asked).toHaveLength(10);

    asked = scripted(api.getUserFoodDetailApi, ['x']);
    const failed = followTicket('9', () => {}, new AbortController().signal);
    const outcome = expect(failed).rejects.toBeInstanceOf(NoTicketAnswer);
    await vi.runAllTimersAsync();
    await outcome;
    expect(asked).toHaveLength(10);
  });

  it('stops when the page closes', async () => {
    const closing = new AbortController();
    const asked = scripted(api.getUserFoodDetailApi, [found]);
    void followTicket('9', () => {}, closing.signal);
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
    const asked = scripted(api.getPayFoodInfoApi, [missing, 'x']);
    const outcome = waitForPaidTicket('SNO', new AbortController().signal);
    await vi.runAllTimersAsync();
    expect((await outcome).kind).toBe('unconfirmed');
    expect(asked).toHaveLength(10);
  });
});
