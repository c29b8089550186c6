import { checkFoodCode } from '../food/food_code';

/** A ticket just handled is not sent again until it has been away this long. */
export const AWAY_MS = 3000;

export type GateDecision =
  | { kind: 'busy' }
  | { kind: 'repeat'; toast: boolean }
  | { kind: 'error'; message: '二维码错误' | '二维码验证错误' }
  | { kind: 'send'; foodId: string; userId: string };

/**
 * One scanned code at a time: codes arriving while one is handled are dropped; the ticket just
 * handled is refused while it keeps coming back (the first time with "请勿重复扫码") and sent
 * again once it has not been seen for `AWAY_MS`.
 */
export class WriteOffGate {
  private handling = false;
  private last: { foodId: string; seenAt: number; toasted: boolean } | undefined;

  constructor(private readonly now: () => number = Date.now) {}

  offer(text: string): GateDecision {
    if (this.handling) return { kind: 'busy' };
    const check = checkFoodCode(text, (foodId) => this.isRepeat(foodId));
    if (check.kind === 'format') return { kind: 'error', message: '二维码错误' };
    if (check.kind === 'repeat') return this.refuseRepeat();
    if (check.kind !== 'valid') return { kind: 'error', message: '二维码验证错误' };
    this.handling = true;
    return { kind: 'send', foodId: check.foodId, userId: check.userId };
  }

  private isRepeat(foodId: string): boolean {
    const last = this.last;
    return last !== undefined && last.foodId === foodId && this.now() - last.seenAt < AWAY_MS;
  }

  private refuseRepeat(): GateDecision {
    const last = this.last!;
    last.seenAt = this.now();
    const toast = !last.toasted;
    last.toasted = true;
    return { kind: 'repeat', toast };
  }

  /** The send of `foodId` has ended, sent or refused: it counts as just handled. */
  handled(foodId: string): void {
    this.handling = false;
    this.last = { foodId, seenAt: this.now(), toasted: false };
  }
}
