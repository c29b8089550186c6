import { ORDER_PAID, type OrderInfoModel } from '../../payments/public';
import {
  CLOSED_HEADER,
  LOCKED_HEADER,
  PAID_HEADER,
  type DetailHeader,
} from '../../payments/public_views';

/** How long an unpaid goods order stays locked for payment after its creation. */
export const GOODS_ORDER_LOCK_SECONDS = 300;
const ORDER_UNPAID = 0;

/**
 * The header's status block by the answer's server time (seconds): locked before the lock's end,
 * closed after it, paid; nothing at the very second, for another state, or when a time is missing.
 */
export function goodsOrderStatus(
  order: Pick<OrderInfoModel, 'orderStatus' | 'createdTime'>,
  serverSeconds: number | undefined,
): DetailHeader | undefined {
  if (order.orderStatus === ORDER_PAID) return PAID_HEADER;
  if (order.orderStatus !== ORDER_UNPAID) return undefined;
  if (serverSeconds === undefined || order.createdTime === null) return undefined;
  const lockEnd = order.createdTime + GOODS_ORDER_LOCK_SECONDS;
  if (serverSeconds < lockEnd) return LOCKED_HEADER;
  if (serverSeconds > lockEnd) return CLOSED_HEADER;
  return undefined;
}
