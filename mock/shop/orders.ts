/*
 * Holds the demo shop's orders and the pending refund requests in one shared slice, and answers
 * the routes that list orders, show one and ask for a refund. A route first narrows the orders to
 * the session's account, then turns what it found into the text record the shop sends. Amounts
 * stay whole cents until that last step, so sums and limits are exact. A refund request is checked
 * in full before it is noted as pending.
 */
import { centsOf, formatCents } from '../../src/utils/money';
import { demoSlice } from '../state';
import { shopFail, shopOk } from './answer';
import { signedInRoute, type ShopRoute } from './dispatch';
import { seedShopOrders } from './order_seeds';
import { chinaStamp } from '../clock';

/** One goods line of a demo shop order; amounts in cents. */
export interface DemoShopLine {
  id: string;
  goods_id: string;
  title: string;
  images: string;
  /**
   * The price of one piece, not of the line.
   */
  price: number;
  buy_number: number;
  /**
   * What was already paid back on the whole line; a further refund may only take the rest.
   */
  refunded: number;
  /**
   * Seconds since 1970 as text, or '0' when the line is no stay; `live_end` likewise.
   */
  live_start: string;
  live_end: string;
}

/** One demo shop order of the account `uid`. */
export interface DemoShopOrder {
  id: string;
  order_no: string;
  uid: number;
  /** "1" unpaid, "2" paid and waiting, "3" done (a refund may be asked). */
  status: string;
  /** "0" unpaid, "1" paid, "2" refunded, "3" partly refunded. */
  pay_status: string;
  payment_name: string;
  user_note: string;
  address_id: string;
  /**
   * Milliseconds since 1970; the list is sorted by it, and it becomes China time only in the
   * record.
   */
  addedAt: number;
  lines: DemoShopLine[];
}

/**
 * Both counters start above the seeded ids, which end at 6023 for orders and 8025 for lines, so
 * numbers taken upward from them do not meet a seeded one.
 */
export const shopOrders = demoSlice('shopOrders', () => ({
  orders: seedShopOrders(),
  /** The lines whose refund request waits for review. */
  pendingRefunds: new Set<string>(),
  nextOrder: 7001,
  nextLine: 9001,
}));

/**
 * Puts a new array on the state instead of editing the old one, so an array read before the call
 * still holds the removed orders.
 */
export function forgetShopOrdersOf(uid: number): void {
  const state = shopOrders.get();
  state.orders = state.orders.filter((order) => order.uid !== uid);
}

export const NO_SUCH_SHOP_ORDER = '订单不存在';

/**
 * Owner and id must both match, so another account's order looks just like a missing one. An
 * undefined `uid` matches nothing.
 */
export function ownShopOrder(uid: number | undefined, id: string): DemoShopOrder | undefined {
  return shopOrders.get().orders.find((order) => order.uid === uid && order.id === id);
}

export function lineTotal(line: DemoShopLine): number {
  return line.price * line.buy_number;
}

/**
 * Refunds are not taken off. Two life jackets at 26800 and two helmets at 4500 give 62600.
 */
function orderTotal(order: DemoShopOrder): number {
  return order.lines.reduce((sum, line) => sum + lineTotal(line), 0);
}

/** The order as the shop sends it: codes and amounts as texts. */
export function shopOrderRecord(order: DemoShopOrder): Record<string, unknown> {
  const total = orderTotal(order);
  const refunded = order.lines.reduce((sum, line) => sum + line.refunded, 0);
  // A refunded order still counts as paid, so `pay_price` keeps the full total and the money
  // returned shows only in `refund_price`. The partly refunded seed has 18000 paid and 10000
  // returned.
  const paid = order.pay_status !== '0';
  return {
    id: order.id,
    order_no: order.order_no,
    user_id: String(order.uid),
    warehouse_id: '1',
    payment_id: paid ? '1' : '0',
    system_type: 'default',
    status: order.status,
    pay_status: order.pay_status,
    buy_number_count: String(order.lines.reduce((sum, line) => sum + line.buy_number, 0)),
    increase_price: '0.00',
    preferential_price: '0.00',
    price: formatCents(total),
    user_note: order.user_note,
    total_price: formatCents(total),
    pay_price: formatCents(paid ? total : 0),
    refund_price: formatCents(refunded),
    returned_quantity: '0',
    client_type: 'android',
    order_model: '0',
    is_under_line: '0',
    confirm_time: '0',
    comments_time: '0',
    is_comments: '0',
    user_is_comments: '0',
    is_delete_time: '0',
    user_is_delete_time: '0',
    add_time: chinaStamp(order.addedAt),
    warehouse_name: 'Quorvane 船员商城',
    warehouse_icon: '',
    warehouse_url: '',
    order_model_name: '销售',
    client_type_name: '安卓',
    status_name: order.status === '1' ? '待付款' : '已完成',
    pay_status_name: paid ? '已支付' : '待支付',
    payment_name: order.payment_name,
    is_can_launch_aftersale: order.status === '3' ? 1 : 0,
    add_time_time: chinaStamp(order.addedAt),
    add_time_date: chinaStamp(order.addedAt).slice(0, 10),
    items: order.lines.map((line) => ({
      id: line.id,
      user_id: String(order.uid),
      order_id: order.id,
      goods_id: line.goods_id,
      title: line.title,
      images: line.images,
      original_price: formatCents(line.price),
      price: formatCents(line.price),
      total_price: formatCents(lineTotal(line)),
      buy_number: String(line.buy_number),
      model: '',
      spec_weight: '0',
      spec_volume: '0',
      spec_coding: '',
      spec_barcode: '',
      refund_price: formatCents(line.refunded),
      returned_quantity: '0',
      add_time: chinaStamp(order.addedAt),
      upd_time: chinaStamp(order.addedAt),
      live_start: line.live_start,
      live_end: line.live_end,
      show_price_symbol: '￥',
      goods_url: '',
      images_old: '',
      is_error: 0,
      error_msg: '',
    })),
    items_count: order.lines.length,
    describe: '',
  };
}

export const REFUND_PENDING = '该商品已申请退款，请等待审核';

/** The caller's orders, newest first, those with a goods title holding `keywords` when given. */
function ordersOf(uid: number | undefined, keywords: string | undefined): DemoShopOrder[] {
  // The filters make a new array, so the in-place sort leaves the stored order alone. Missing or
  // empty keywords keep each of the account's orders.
  return shopOrders
    .get()
    .orders.filter((order) => order.uid === uid)
    .filter((order) => !keywords || order.lines.some((line) => line.title.includes(keywords)))
    .sort((a, b) => b.addedAt - a.addedAt);
}

function pageOf<T>(items: T[], fields: Record<string, string | undefined>): T[] {
  const page = Number(fields.page);
  const size = Number(fields.page_size);
  // Written as negations so that NaN, which a missing field gives, also lands here, as do zero and
  // negatives: the whole list is returned. Otherwise page 2 of size 4 takes positions 4 to 7, and
  // a page past the end is empty.
  if (!(page >= 1) || !(size >= 1)) return items;
  return items.slice((page - 1) * size, page * size);
}

/** Refuses what a refund of `cents` on `lineId` may not be; undefined when it may. */
function refundRefusal(
  order: DemoShopOrder | undefined,
  lineId: string,
  cents: number | undefined,
) {
  if (!order) return NO_SUCH_SHOP_ORDER;
  // Only a done order that is paid or partly refunded passes; an unpaid or fully refunded one
  // stops here.
  if (order.status !== '3' || !['1', '3'].includes(order.pay_status)) return '该订单不可申请退款';
  // The line is looked up within the caller's order, so a line id from another order is refused.
  const line = order.lines.find((candidate) => candidate.id === lineId);
  if (!line) return '订单商品不存在';
  if (shopOrders.get().pendingRefunds.has(line.id)) return REFUND_PENDING;
  // The limit is what is left on the line: a deposit of 10000 with 10000 refunded leaves 0, so no
  // positive amount passes.
  if (cents === undefined || cents <= 0 || cents > lineTotal(line) - line.refunded)
    return '退款金额超出可退金额';
  return undefined;
}

export const shopOrderRoutes: Record<string, ShopRoute> = {
  'order/index': signedInRoute(({ fields, session }) => {
    const orders = ordersOf(session.uid, fields.keywords);
    // Without a usable page size the list counts as one page. The final 1 keeps an empty list from
    // dividing 0 by 0. For 23 orders at 4 a page the result is 6 pages.
    const size = Number(fields.page_size) || orders.length || 1;
    return shopOk({
      total: orders.length,
      page_total: Math.ceil(orders.length / size),
      data: pageOf(orders, fields).map(shopOrderRecord),
    });
  }),
  'orderaftersale/create': signedInRoute(({ fields, session }) => {
    const order = ownShopOrder(session.uid, fields.order_id ?? '');
    const lineId = fields.order_detail_id ?? '';
    const refusal = refundRefusal(order, lineId, centsOf(fields.price));
    if (refusal) return shopFail(refusal);
    // Reached only after the checks, so a refused request does not block a later one. The order
    // and its refunded amount stay unchanged.
    shopOrders.get().pendingRefunds.add(lineId);
    return shopOk(null, '申请成功');
  }),
  'order/detail': signedInRoute(({ fields, session }) => {
    // The record sits in a `data` field of its own, so the client reads it one level deeper than
    // usual.
    const order = ownShopOrder(session.uid, fields.id ?? '');
    return order ? shopOk({ data: shopOrderRecord(order) }) : shopFail(NO_SUCH_SHOP_ORDER);
  }),
};
