import type { ShopParams } from '../../../api/shop/shop_sign';
import type { ShopOrderDataModel, ShopOrderItemsModel } from '../models/shop_order';
import { timestampToDateStr } from '../../../utils/date_text';
import { centsOf, wholeYuanOf } from '../../../utils/money';

/** The goods of the training base's accommodation: their order's note names the room. */
export const ACCOMMODATION_GOODS_ID = '139';

const HEADERS: Readonly<Record<string, { title: string; subtitle: string }>> = {
  '0': { title: '订单锁定', subtitle: '已为您锁定订单，请尽快付款' },
  '1': { title: '订单成功', subtitle: '已成功支付' },
  '2': { title: '订单退款', subtitle: '已全额退款' },
  '3': { title: '订单退款', subtitle: '部分退款' },
};

/** The header's two lines by `pay_status`; none for an unknown state. */
export function detailHeader(payStatus: string | null | undefined) {
  return HEADERS[payStatus ?? ''];
}

const REFUNDABLE_PAY_STATES = [1, 3];
const ORDER_DONE = 3;

/** The cents a line cost: unit price × quantity; undefined when the price is not an amount. */
export function lineCents(line: ShopOrderItemsModel): number | undefined {
  const unit = centsOf(line.price);
  const count = Number.parseInt(line.buy_number ?? '0', 10);
  return unit === undefined || Number.isNaN(count) ? undefined : unit * count;
}

/** "退款" is offered on a paid, finished order while the line's refunds leave part of it. */
export function offersRefund(order: ShopOrderDataModel, line: ShopOrderItemsModel): boolean {
  if (!REFUNDABLE_PAY_STATES.includes(Number.parseInt(order.pay_status ?? '0', 10))) return false;
  const total = lineCents(line);
  const refunded = centsOf(line.refund_price ?? '0') ?? 0;
  if (total === undefined || refunded >= total) return false;
  return Number.parseInt(order.status ?? '', 10) === ORDER_DONE;
}

/** The refund's whole-yuan amount: the unit price cut to whole yuan, times the quantity. */
export function refundPrice(line: ShopOrderItemsModel): number {
  const count = Number.parseInt(line.buy_number ?? '0', 10);
  return (wholeYuanOf(line.price) ?? 0) * (Number.isNaN(count) ? 0 : count);
}

/** The refund request of one line, keys in the order the shop reads them. */
export function refundRequest(order: ShopOrderDataModel, line: ShopOrderItemsModel): ShopParams {
  return {
    order_id: order.id ?? '',
    order_detail_id: line.id ?? '',
    reason: '押金退回',
    price: refundPrice(line),
    number: line.buy_number ?? '',
    type: 0,
  };
}

/** A stay boundary in seconds as the local date "yyyy-MM-dd"; "" when it is not a number. */
export function liveDate(seconds: unknown): string {
  const value = Number.parseInt(String(seconds ?? ''), 10);
  return Number.isNaN(value) ? '' : timestampToDateStr(value, { onlyNeedDate: true });
}

const above0 = (amount: string | null | undefined) => (centsOf(amount) ?? 0) > 0;

/** The "订单信息" rows as label and value, only those the order has. */
export function orderInfoRows(order: ShopOrderDataModel): [string, string][] {
  const first = order.items?.[0];
  const rows: [string, string][] = [
    ['订单号', order.order_no ?? ''],
    ['支付方式', order.payment_name ? order.payment_name : '未支付'],
    ['下单时间', order.add_time ?? ''],
  ];
  const start = first?.live_start;
  if (start !== undefined && start !== null && String(start) !== '0')
    rows.push(['入住日期', `${liveDate(start)}到${liveDate(first?.live_end)}`]);
  if (first?.goods_id === ACCOMMODATION_GOODS_ID) rows.push(['住宿商品', order.user_note ?? '']);
  if (above0(order.pay_price)) rows.push(['支付金额', order.pay_price ?? '']);
  if (above0(order.refund_price)) rows.push(['退款金额', order.refund_price ?? '']);
  return rows;
}
