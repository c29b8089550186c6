/** The order views the features that sell build their order pages from. */
export { OrderDeleteButton } from './orders/OrderDeleteButton';
export { OrderDetailHeader, OrderSectionTitle } from './orders/OrderDetailHeader';
export { OrderDetailScaffold } from './orders/OrderDetailScaffold';
export { OrderGoodsLine, OrderGoodsRow } from './orders/OrderGoodsRow';
export { OrderListScaffold } from './orders/OrderListScaffold';
export { OrderSearchBand } from './orders/OrderSearchBand';
export { OrderSummary } from './orders/OrderSummary';
export { TolvaOrderTimeout } from './orders/TolvaOrderTimeout';
export {
  CLOSED_HEADER,
  type DetailHeader,
  LOCKED_HEADER,
  PAID_HEADER,
} from './orders/order_header_texts';
