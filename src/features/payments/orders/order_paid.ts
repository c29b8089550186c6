import { useEffect, useRef } from 'react';
import { ORDER_PAID } from '../models/order_info';
import { createEmitter } from '../../../utils/emitter';
import { OrderGetRegistry } from './order_get';
import { shopOrderIds, type PaidOrders } from '../pay/pay_result';

const paidOrders = createEmitter<string>();
const paidShopOrders = createEmitter<readonly string[]>();

/**
 * The backend confirmed the payment of the main-backend order `orderSno`: every list of the
 * holder shows it paid, and the pages showing that order load it again.
 */
export function announceOrderPaid(orderSno: string): void {
  OrderGetRegistry.put()
    .getState()
    .changeEverywhere(orderSno, (row) => ({ ...row, orderStatus: ORDER_PAID }));
  paidOrders.publish(orderSno);
}

/** The backend confirmed what `paid` names: shop orders paid together, or one main-backend order. */
export function announcePaid({ id, shopIds }: PaidOrders): void {
  const shopOrders = shopOrderIds(shopIds);
  if (shopOrders.length > 0) paidShopOrders.publish(shopOrders);
  else if (id) announceOrderPaid(id);
}

/** Keeps `handler` fresh without subscribing again at each draw. */
function useLatest<T>(value: T) {
  const latest = useRef(value);
  useEffect(() => {
    latest.current = value;
  });
  return latest;
}

/** Runs `handler` with the ids whenever the shop's payment of orders is confirmed while mounted. */
export function useWhenShopOrdersPaid(handler: (ids: readonly string[]) => void): void {
  const latest = useLatest(handler);
  useEffect(() => paidShopOrders.subscribe((ids) => latest.current(ids)), [latest]);
}

/** Runs `handler` with the order's number whenever a main-backend payment is confirmed. */
export function useWhenOrderPaid(handler: (orderSno: string) => void): void {
  const latest = useLatest(handler);
  useEffect(() => paidOrders.subscribe((orderSno) => latest.current(orderSno)), [latest]);
}

/** Runs `reload` when the payment of `orderSno` is confirmed while the view is mounted. */
export function useReloadWhenPaid(orderSno: string, reload: () => unknown): void {
  useWhenOrderPaid((paid) => {
    if (paid === orderSno) reload();
  });
}
