import { useEffect, useRef } from 'react';
import { ORDER_PAID } from '../models/order_info';
import { createEmitter } from '../../../utils/emitter';
import { OrderGetRegistry } from './order_get';

const paidOrders = createEmitter<string>();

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

/** Runs `reload` when the payment of `orderSno` is confirmed while the view is mounted. */
export function useReloadWhenPaid(orderSno: string, reload: () => unknown): void {
  const latest = useRef(reload);
  useEffect(() => {
    latest.current = reload;
  });
  useEffect(
    () =>
      paidOrders.subscribe((paid) => {
        if (paid === orderSno) latest.current();
      }),
    [orderSno],
  );
}
