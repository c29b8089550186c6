/** What payments offers the features that sell: their orders and the holder of the order lists. */
export { mainOrderFields } from './models/order_fields';
export { mainGoodsFields } from './models/goods_fields';
export { GoodsType, ORDER_PAID, OrderInfoModel, PreOrderModel } from './models/order_info';
export { fetchOrderInfo, fetchPreOrder } from './api';
export {
  OrderGetRegistry,
  type OrderListName,
  type OrderLists,
  useOrderList,
} from './orders/order_get';
export { intoOrderList } from './orders/order_list_pages';
export { useReloadWhenPaid, useWhenOrderPaid, useWhenShopOrdersPaid } from './orders/order_paid';
