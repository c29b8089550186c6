import { TolvaButton } from '../../../../components/forms/TolvaButton';
import { Gaps } from '../../../../style/gaps';
import { GlobalTextStyle } from '../../../../style/global_text_style';
import '../TolvaPay.css';

/**
 * "确认支付" with the amount, and the fixed line about the held place under it; a paid order
 * offers nothing more to pay.
 */
export function PayConfirm({
  total,
  onPay,
  paid = false,
}: {
  total: string;
  onPay: () => void;
  paid?: boolean;
}) {
  if (paid) {
    return (
      <div className="tolva-pay-button">
        <TolvaButton rounded text="订单已支付" />
      </div>
    );
  }
  return (
    <>
      <div className="tolva-pay-button">
        <TolvaButton rounded text={`确认支付${total}`} onPressed={onPay} />
      </div>
      {Gaps.hGap10}
      <p className="tolva-pay-lock" style={GlobalTextStyle.s12Minor}>
        已为您锁定名额，请在05:00内完成支付
      </p>
    </>
  );
}
