import { PayResultView } from './views/PayResultView';
import type { PayResultParams } from './use_pay_result';

/** "/pay/result": the outcome an SDK reported, confirmed by the backend before "成功". */
export default function TolvaPayResult(params: PayResultParams) {
  return <PayResultView page="payResult" {...params} />;
}
