/*
 * Shows the end of a payment as one status line with one or two buttons below it. The component
 * only lays out what `usePayResult` returns; the wording and both handlers come from that hook.
 */
import { TolvaBaseScaffold } from '../../../../components/frames/TolvaBaseScaffold';
import { Gaps } from '../../../../style/gaps';
import { usePayResult, type PayResultParams } from '../use_pay_result';
import type { ResultPage } from '../pay_result';
import './PayResultView.css';

/** "支付结果": how the payment ended, "继续报名" where the order allows it, and "返回首页". */
export function PayResultView({ page, ...params }: PayResultParams & { page: ResultPage }) {
  // `page` goes in as its own argument and the remaining props as the params object. When
  // `onContinue` is falsy, the continue button and its gap are left out, while the home button
  // stays.
  const { text, onContinue, onHome } = usePayResult(page, params);
  return (
    <TolvaBaseScaffold
      title="支付结果"
      appBarColor="#FFFFFF"
      body={
        <div className="pay-result">
          {Gaps.hGap10}
          <p className="pay-result-line" role="status">
            订单支付{text}
          </p>
          {Gaps.hGap5}
          {onContinue ? (
            <>
              {Gaps.hGap20}
              <button
                type="button"
                className="pay-result-button pay-result-continue"
                onClick={onContinue}
              >
                继续报名
              </button>
            </>
          ) : null}
          {Gaps.hGap20}
          <button type="button" className="pay-result-button pay-result-home" onClick={onHome}>
            返回首页
          </button>
        </div>
      }
    />
  );
}
