/** The payment's steps and rows, for the shop's own pay page. */
export { type PayWay, weChatPayStatus } from './pay/pay_flow';
export { runPayment } from './pay/run_payment';
export { settleLatePayment } from './pay/late_outcome';
export { useWeChatResponses } from './pay/use_wechat_responses';
export { PayConfirm } from './pay/views/PayConfirm';
export { PayItem } from './pay/views/PayItem';
