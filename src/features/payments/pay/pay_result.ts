import { fetchGetOrderInfo, fetchOrderInfo } from '../api';
import { TRADE_BOOKED } from '../../../generated/json/cmb_pay';
import { ORDER_PAID } from '../models/order_info';
import type { PollLimit } from '../../../utils/poll_until';
import { PayStatus } from './pay_flow';

/** The two result pages: the one after an SDK's result, and the bank's Alipay page that asks. */
export type ResultPage = 'payResult' | 'cmbAlipayResult';

const STATUS_TEXTS: Readonly<Record<string, string>> = {
  '9000': '成功',
  '8000': '处理中',
  '4000': '失败',
  '5000': '重复请求',
  '6001': '取消',
  '6002': '网络错误',
};

/** A code the table lacks is read as "8000": the outcome is not known yet. */
export function knownStatus(status: string): string {
  return Object.hasOwn(STATUS_TEXTS, status) ? status : PayStatus.processing;
}

/** The text after "订单支付" for a result code. */
export function textStatus(page: ResultPage, status: string): string {
  const known = knownStatus(status);
  if (known === PayStatus.processing && page === 'cmbAlipayResult') return '结果查询中...';
  return STATUS_TEXTS[known];
}

/** Whether "继续报名" shows: not for meal tickets and shop goods, nor "50" on the bank page. */
export function showsContinue(page: ResultPage, goodsType: string): boolean {
  if (goodsType === '60') return false;
  return !(page === 'cmbAlipayResult' && goodsType === '50');
}

/** What "继续报名" does with `depth` pages on the stack. */
export type ContinueStep = { kind: 'pop'; pages: number } | { kind: 'home' };

/**
 * Back to where the order was made: three pages for bookings and certificate handling, four for
 * training; never past the bottom page, so with too few pages below it goes home instead.
 */
export function continueStep(goodsType: string, depth: number): ContinueStep {
  const pages = goodsType === '10' || goodsType === '20' ? 3 : goodsType === '40' ? 4 : 0;
  return pages > 0 && depth > pages ? { kind: 'pop', pages } : { kind: 'home' };
}

/** Whether the shop answers every one of its orders `ids` as paid; the app hands it in. */
export type ShopOrdersPaid = (ids: readonly string[]) => Promise<boolean>;

/** What was paid: a main-backend order's number, or the shop orders paid together. */
export interface PaidOrders {
  id?: string;
  /** The shop orders' ids joined by ","; with `shopOrdersPaid`, each is asked about. */
  shopIds?: string;
  shopOrdersPaid?: ShopOrdersPaid;
}

/** A payment's outcome as its result page is given it. */
export interface PaymentOutcome {
  page: ResultPage;
  status: string;
  paid: PaidOrders;
}

/** The shop orders of `shopIds`, joined by ",". */
export function shopOrderIds(shopIds: string | undefined): string[] {
  return (shopIds ?? '').split(',').filter((shopId) => shopId !== '');
}

/** How a result page learns that the payment was booked. */
export interface Confirmation {
  query: () => Promise<boolean>;
  intervalMs: number;
  limit: PollLimit;
}

const INTERVAL_MS = 2000;

/**
 * What the page asks before it may say "成功"; undefined when it asks nothing (cancelled,
 * failed, or nothing named to ask about).
 */
export function confirmationFor(
  page: ResultPage,
  status: string,
  { id, shopIds, shopOrdersPaid }: PaidOrders,
): Confirmation | undefined {
  const known = knownStatus(status);
  if (known !== PayStatus.paid && known !== PayStatus.processing) return undefined;
  const shopOrders = shopOrderIds(shopIds);
  if (shopOrders.length > 0) {
    if (!shopOrdersPaid) return undefined;
    return {
      query: () => shopOrdersPaid(shopOrders),
      intervalMs: INTERVAL_MS,
      limit: { windowMs: 60_000 },
    };
  }
  if (!id) return undefined;
  if (page === 'cmbAlipayResult') {
    return {
      query: async () =>
        (await fetchGetOrderInfo({ orderSno: id })).data?.tradeState === TRADE_BOOKED,
      intervalMs: INTERVAL_MS,
      limit: { queries: 5 },
    };
  }
  return {
    query: async () => (await fetchOrderInfo({ orderSno: id })).data?.orderStatus === ORDER_PAID,
    intervalMs: INTERVAL_MS,
    limit: { windowMs: 60_000 },
  };
}
