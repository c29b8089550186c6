/*
 * Answers a company's export of its training orders. After the account check, the caller's orders
 * are narrowed to the time range, sorted again, paged and mapped for the answer.
 */
import { http } from 'msw';
import { mainUrl } from '../urls';
import { fail, ok } from './envelope';
import { ordersOfType } from './order';
import { signedIn } from './signed_in';
import { isTraining, trainListJson } from './train_orders';

const TRAINING = 40;

export const orderExportHandlers = [
  // Only for verified company accounts with the company price: their own training orders, oldest
  // first.
  http.get(
    mainUrl('/order/order-edu-date'),
    signedIn((user, { page = '1', pageSize = '99', start_time, end_time }) => {
      if (user.identity !== 2 || user.identityStatus !== 1 || user.iszj !== 1) {
        return fail('仅认证企业可导出订单');
      }
      // A missing, non-numeric or zero bound leaves its side of the range open.
      const from = Number(start_time) || 0;
      const to = Number(end_time) || Number.POSITIVE_INFINITY;
      const size = Math.max(1, Number(pageSize) || 99);
      const first = (Math.max(1, Number(page) || 1) - 1) * size;
      // The end is exclusive: an order created exactly at end_time belongs to the next range.
      const inRange = ordersOfType(user, TRAINING)
        .filter(isTraining)
        .filter((order) => order.createdTime >= from && order.createdTime < to)
        .sort((a, b) => a.createdTime - b.createdTime || a.orderId - b.orderId);
      // Answers a bare array without a total; a page past the end is empty.
      return ok(inRange.slice(first, first + size).map(trainListJson));
    }),
  ),
];
