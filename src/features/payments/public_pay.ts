/** The payment's steps and rows, for the shop's own pay page. */
export { type PayWay, weChatPayStatus } from './pay/pay_flow';
export { runPayment } from './pay/run_payment';
export { PayConfirm } from './pay/views/PayConfirm';
export { PayItem } from './pay/views/PayItem';
