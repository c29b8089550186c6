import { PayResultView } from './views/PayResultView';
import type { PayResultParams } from './use_pay_result';

/** "/pay/cmbAlipayResult": the bank's Alipay payment, asked of the bank up to five times. */
export default function CmbAlipayResult(params: PayResultParams & { id: string }) {
  return <PayResultView page="cmbAlipayResult" {...params} />;
}
