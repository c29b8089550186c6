/*
 * Drives the gate with a hand-set clock and codes built by `makeFoodCode`, checking what is sent,
 * refused or dropped. A test plays the scanner's part: it calls `handled` after a "send" to
 * release the gate before offering the next code.
 */
import { describe, expect, it } from 'vitest';
import { makeFoodCode } from '../food/food_code';
import { AWAY_MS, WriteOffGate } from './write_off_gate';

/**
 * Time moves only through `wait`, so the limits can be hit to the millisecond.
 */
function gateAt() {
  let time = 0;
  const gate = new WriteOffGate(() => time);
  return { gate, wait: (ms: number) => (time += ms) };
}

const ticket = makeFoodCode(5001, 10001);
const other = makeFoodCode(5002, 10001);

describe('WriteOffGate', () => {
  it('a code held in view is sent once and refused once with a toast', () => {
    const { gate, wait } = gateAt();
    expect(gate.offer(ticket)).toEqual({ kind: 'send', foodId: '5001', userId: '10001' });
    expect(gate.offer(other).kind).toBe('busy');
    gate.handled('5001');
    // Each refusal renews the last-seen time. Four steps of 2999 ms add up to 11996 ms, yet the
    // ticket is still a repeat because no single gap reaches 3000.
    const seen = [1, 2, 3, 4].map(() => {
      wait(AWAY_MS - 1);
      return gate.offer(ticket);
    });
    expect(seen).toEqual([
      { kind: 'repeat', toast: true },
      { kind: 'repeat', toast: false },
      { kind: 'repeat', toast: false },
      { kind: 'repeat', toast: false },
    ]);
  });

  it('sends it again once it was away 3 s, and another code at once', () => {
    const { gate, wait } = gateAt();
    gate.offer(ticket);
    gate.handled('5001');
    expect(gate.offer(other).kind).toBe('send');
    gate.handled('5002');
    // Exactly 3000 ms counts as away, since a repeat needs a gap below `AWAY_MS`.
    wait(AWAY_MS);
    expect(gate.offer(other).kind).toBe('send');
    gate.handled('5002');
    // No wait is needed for 5001: the gate remembers just the last handled ticket, which is now
    // 5002.
    expect(gate.offer(ticket).kind).toBe('send');
  });

  it.each([
    ['5001,10001', '二维码错误'],
    [`${ticket},`, '二维码错误'],
    ['5001,10001,forged', '二维码验证错误'],
  ])('refuses %s with %s and sends nothing', (text, message) => {
    const { gate } = gateAt();
    expect(gate.offer(text)).toEqual({ kind: 'error', message });
    // An error must not lock the gate, so a good code goes through straight after it.
    expect(gate.offer(ticket).kind).toBe('send');
  });

  it('checks for three parts before the repeat rule, and the repeat rule before the signature', () => {
    const { gate } = gateAt();
    gate.offer(ticket);
    gate.handled('5001');
    expect(gate.offer('5001,10001')).toEqual({ kind: 'error', message: '二维码错误' });
    expect(gate.offer(`${ticket},`)).toEqual({ kind: 'error', message: '二维码错误' });
    // The forged code names ticket 5001, just handled, so it is refused as a repeat before its
    // signature counts.
    expect(gate.offer('5001,10001,forged')).toEqual({ kind: 'repeat', toast: true });
  });
});
