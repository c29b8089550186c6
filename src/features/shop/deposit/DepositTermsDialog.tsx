/*
 * Shows the deposit terms and holds back their closing button until a reading time has passed. A
 * deadline is set once, the countdown derives the remaining milliseconds from it, and that one
 * value drives the label, the disabled mark and the click check.
 */
import { useState } from 'react';
import { TolvaHtml } from '../../../components/media/TolvaHtml';
import { useNavigator } from '../../../routers/navigator_context';
import { useCountdown } from '../../../utils/use_countdown';
import './CostMain.css';

const READING_MS = 5000;

/** The label of the terms button for the milliseconds still to wait. */
export function termsButtonText(leftMs: number | null): string {
  // Rounding up keeps the label above zero until the wait is over: 4001 gives 5, 1 gives 1, and
  // only 0 or less gives 我已知晓.
  const seconds = leftMs === null ? READING_MS / 1000 : Math.ceil(leftMs / 1000);
  return seconds > 0 ? `${seconds}秒后可关闭` : '我已知晓';
}

/** "押金条款说明": closes with true from its button, 5 seconds after it opened. */
export function DepositTermsDialog({ content }: { content: string | null | undefined }) {
  const navigator = useNavigator();
  // The initializer runs on the first render only; computed anew on each render, the deadline
  // would keep moving away.
  const [deadline] = useState(() => Date.now() + READING_MS);
  const left = useCountdown(deadline, { now: Date.now });
  const text = termsButtonText(left);
  return (
    <div className="deposit-terms" role="document">
      <h2 className="deposit-terms-title">押金条款说明</h2>
      <div className="deposit-terms-content" tabIndex={0} role="region" aria-label="条款内容">
        <TolvaHtml html={content} />
      </div>
      <button
        type="button"
        className="deposit-terms-button"
        aria-disabled={left !== 0}
        onClick={() => {
          // `aria-disabled` doesn't stop clicks, so this check enforces the wait; a null `left` is
          // refused too.
          if (left === 0) navigator.pop(true);
        }}
      >
        {text}
      </button>
    </div>
  );
}
