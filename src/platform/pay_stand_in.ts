import { createEmitter } from '../utils/emitter';

/** Which stand-in sheet took the payment. */
export type StandInChannel = 'alipay' | 'wxpay' | 'bankMiniProgram' | 'bankAlipay';

export interface StandInPayment {
  channel: StandInChannel;
  /** What the backend issued for this payment: order string, prepay id or bank order id. */
  reference: string;
  outcome: 'paid' | 'cancelled' | 'failed' | 'pending';
}

const reports = createEmitter<StandInPayment>();

let holding = false;
let held: (() => void)[] = [];

/**
 * The browser's stand-in sheets tell what the user chose here, as a real provider would tell the
 * backend; the demo backend listens and books only references it issued. Pages never listen:
 * they learn whether an order is paid from the backend.
 */
export const payStandIn = {
  report: (payment: StandInPayment) => reports.publish(payment),
  subscribe: reports.subscribe,
  /**
   * Resolves when the stand-in may hand the outcome back to the app: at once, unless tests hold
   * outcomes back, as a real SDK may answer long after its own screen has closed.
   */
  handBack(): Promise<void> {
    if (!holding) return Promise.resolve();
    return new Promise((resolve) => held.push(resolve));
  },
  /** Holds the outcomes back from now on (`true`), or hands back every one held (`false`). */
  holdOutcomes(hold: boolean): void {
    holding = hold;
    if (hold) return;
    const waiting = held;
    held = [];
    for (const resolve of waiting) resolve();
  },
};
