import { GlobalTextStyle } from '../../../style/global_text_style';
import { minutesSecondsText } from '../../../utils/date_text';
import { useCountdown } from '../../../utils/use_countdown';

/** An unpaid order is held for payment this long after its creation. */
export const PAYMENT_WINDOW_MS = 300_000;

/** The countdown text: "--" before the first tick, then "mm:ss", then "已过期". */
export function orderTimeoutText(left: number | null): string {
  if (left === null) return '--';
  return left === 0 ? '已过期' : minutesSecondsText(left);
}

/**
 * "剩余时间：" and what is left of the payment window of an order created at `createdTime`
 * (seconds), on the server's clock. Each shown countdown runs its own timer.
 */
export function TolvaOrderTimeout({ createdTime }: { createdTime: number }) {
  const left = useCountdown(createdTime * 1000 + PAYMENT_WINDOW_MS);
  return (
    <span role="timer" style={GlobalTextStyle.s12Minor}>
      剩余时间：{orderTimeoutText(left)}
    </span>
  );
}
