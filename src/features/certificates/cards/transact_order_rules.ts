import { GlobalData } from '../../../data/global_data';
import { ORDER_PAID } from '../../payments/public';
import type { MyTransactModel } from '../models/my_transact';
import { routeWithQuery } from '../../../routers/route_query';
import { readRemark } from '../../../utils/remark_text';

const UNPAID = 0;
/** The agency asks for the agreement to be signed again. */
const RESIGN = 2;

/** The card's status: a missing status counts as unpaid; any unknown one shows a blank. */
export function orderStatusText(orderStatus: number | null): string {
  const status = orderStatus ?? UNPAID;
  if (status === UNPAID) return '未支付';
  if (status === ORDER_PAID) return '已支付';
  return ' ';
}

/** What the card's footer offers. */
export type CardFooter =
  { kind: 'paid'; resign: boolean } | { kind: 'waiting'; deletable: boolean };

export function cardFooter({
  orderStatus,
  agreementStatus,
}: Pick<MyTransactModel, 'orderStatus' | 'agreementStatus'>): CardFooter {
  if (orderStatus === ORDER_PAID) return { kind: 'paid', resign: agreementStatus === RESIGN };
  // Only an order known to be unpaid can be deleted.
  return { kind: 'waiting', deletable: orderStatus === UNPAID };
}

/** The navigation area of the remark's `hq`; "" when it is missing or outside the table. */
export function hqName(hq: number | undefined): string {
  if (hq === undefined || !Number.isInteger(hq)) return '';
  return GlobalData.zsHq[hq]?.name ?? '';
}

/**
 * How a re-sign goes on: the agency to remember and the agreement page, or why it cannot (no
 * message for a remark that is no JSON object at all).
 */
export type ResignStep = { problem: string | undefined } | { companyId: number; route: string };

export function resignStep(
  order: Pick<MyTransactModel, 'remark' | 'company_id' | 'orderSno'>,
): ResignStep {
  const remark = readRemark(order.remark);
  if (!remark.readable) return { problem: undefined };
  const name = remark.text('name');
  const identity = remark.text('identity');
  if (name === '' || identity === '') return { problem: '未获取到姓名和身份证' };
  return {
    companyId: order.company_id ?? 0,
    route: routeWithQuery('/transact/agreement', [
      ['name', name],
      ['identity', identity],
      ['orderNo', order.orderSno ?? ''],
    ]),
  };
}

/** The agreement page closes with this once the new signature is on the order. */
export const RESIGNED = '200';
