import type { UserFoodListDetailModel } from '../models/food';
import { timestampToDateStr } from '../../../utils/date_text';

/** The order's `goods` text: one goods of `num` (null when absent), keys in this order. */
export function foodOrderGoods(goodsId: string, num: number | null): string {
  return JSON.stringify([{ goodId: goodsId, num, remark: {} }]);
}

export type StatusTone = 'red' | 'blue' | 'grey' | 'plain';

/** The card's status label. */
export function cardStatus(status: number | null | undefined): { label: string; tone: StatusTone } {
  switch (status ?? 0) {
    case 0:
      return { label: '未付款', tone: 'red' };
    case 1:
      return { label: '待使用', tone: 'blue' };
    case 2:
      return { label: '已失效', tone: 'grey' };
    default:
      return { label: '未付款', tone: 'plain' };
  }
}

/** The detail's status text. */
export function foodStatus(status: number | null | undefined): string {
  switch (status ?? 0) {
    case 0:
      return '未付款';
    case 1:
      return '待使用';
    case 2:
      return '已失效';
    default:
      return '无效状态';
  }
}

/** A price of any JSON kind as its text. */
export function priceText(price: unknown): string {
  if (price === null || price === undefined) return '';
  return typeof price === 'string' ? price : JSON.stringify(price);
}

function wholeSeconds(text: string | null): number | undefined {
  return text !== null && /^\d+$/.test(text) ? Number(text) : undefined;
}

function dateOf(text: string | null): string {
  const seconds = wholeSeconds(text);
  return seconds === undefined ? '暂无' : timestampToDateStr(seconds, { onlyNeedDate: true });
}

export type InfoRow = [label: string, value: string];

/** The order-information rows of a ticket by its status and type. */
export function bottomShow(ticket: UserFoodListDetailModel): InfoRow[] {
  const status = ticket.status ?? 0;
  if (status === 0) return [['订单状态', '未付款']];
  const uses = (count: number | null) => `可使用${count ?? ''}次`;
  const rows: InfoRow[] = [
    ['订单号', ticket.orderno ?? '暂无'],
    ['状态', foodStatus(status)],
    ['手机号', ticket.mobile ?? '暂无'],
    ['使用日期', `${dateOf(ticket.created_at)}  ~  ${dateOf(ticket.dead_at)}`],
  ];
  if ((ticket.type ?? 0) === 0) {
    rows.push(
      ['早餐', uses(ticket.morning)],
      ['午餐', uses(ticket.noon)],
      ['晚餐', uses(ticket.night)],
    );
  } else {
    rows.push(['使用次数', uses(ticket.next)]);
  }
  return rows;
}

/** Whether a ticket's validity ends more than a day after `openedAt` (seconds). */
export function upgradeTime(openedAt: number, deadAt: string | null): boolean {
  const end = wholeSeconds(deadAt);
  return end !== undefined && openedAt + 86_400 < end;
}

/** "补饭卡" shows for a ticket still to use with uses left, once its time allows it. */
export function showsUpgrade(ticket: UserFoodListDetailModel, upgradeFlag: boolean): boolean {
  return (ticket.next ?? 0) > 0 && ticket.status === 1 && upgradeFlag;
}
