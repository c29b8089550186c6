import dayjs from 'dayjs';
import { ORDER_PAID, type OrderInfoModel } from '../../../payments/public';
import { timestampToDateStr } from '../../../../utils/date_text';
import type { RemarkFields } from '../../../../utils/remark_text';
import { TrainSubject } from '../../../../data/known_ids';
import {
  CLOSED_HEADER,
  LOCKED_HEADER,
  PAID_HEADER,
  type DetailHeader,
} from '../../../payments/public_views';

/** How long an unpaid order stays locked for payment after its creation. */
export const LOCK_SECONDS = 300;
const ORDER_UNPAID = 0;
/** A goods line of this type shows no date. */
const UNDATED_GOODS_TYPE = 10;
/** The open day an order without its goods part is judged by. */
const FALLBACK_OPEN_DAY = '2023-01-01';
const DAY_MS = 86_400_000;

type Order = Pick<OrderInfoModel, 'orderStatus' | 'createdTime'>;

/** Unpaid and still within its lock by the server's clock; without a creation time it is not. */
export function isLocked({ orderStatus, createdTime }: Order, serverSeconds: number): boolean {
  return (
    orderStatus === ORDER_UNPAID &&
    createdTime !== null &&
    serverSeconds < createdTime + LOCK_SECONDS
  );
}

/** The coloured header: locked, closed or paid; nothing for any other status. */
export function detailHeader(order: Order, serverSeconds: number): DetailHeader | undefined {
  if (order.orderStatus === ORDER_PAID) return PAID_HEADER;
  if (order.orderStatus !== ORDER_UNPAID) return undefined;
  return isLocked(order, serverSeconds) ? LOCKED_HEADER : CLOSED_HEADER;
}

/** One booked goods line as far as the detail reads it. */
export interface GoodsLine {
  subjectId: unknown;
  name: string;
  goodsType: unknown;
  openDay?: string;
  endDay?: string;
}

const textOf = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** `goods_info` as lines; an absent, empty or unreadable text has none. */
export function parseGoodsLines(goodsInfo: string | null | undefined): GoodsLine[] {
  if (!goodsInfo) return [];
  let parsed: unknown;
  try {
    parsed = JSON.parse(goodsInfo);
  } catch {
    return [];
  }
  if (!Array.isArray(parsed)) return [];
  return parsed
    .filter((line): line is Record<string, unknown> => typeof line === 'object' && line !== null)
    .map((line) => ({
      subjectId: line.subject_id,
      name: textOf(line.goods_name) ?? '',
      goodsType: line.goods_type,
      openDay: textOf(line.goods_open_d),
      endDay: textOf(line.goods_end_d),
    }));
}

export type Row = readonly [label: string, value: string];

/** The two rows of a goods line by its subject; a line of type 10 keeps only the first. */
export function goodsLineRows(line: GoodsLine): Row[] {
  const [first, second]: [Row, Row] =
    line.subjectId === TrainSubject.lodging
      ? [
          ['住宿类别', line.name],
          ['入住日期', `${line.openDay ?? ''} ~ ${line.endDay ?? ''}`],
        ]
      : line.subjectId === TrainSubject.medical
        ? [
            ['体检类别', line.name],
            ['体检日期', line.openDay ?? '暂定'],
          ]
        : [
            ['课程类别', line.name],
            ['开班日期', line.openDay ?? '暂无'],
          ];
  return line.goodsType === UNDATED_GOODS_TYPE ? [first] : [first, second];
}

/**
 * Whether the correction window is open at `nowMs`: until the end of the class's open day, local
 * time. Without the goods part the old fallback day applies; a day that does not read closes it.
 */
export function canEditOrder(openDay: string | null | undefined, nowMs: number): boolean {
  const day = dayjs(openDay ?? FALLBACK_OPEN_DAY);
  return day.isValid() && nowMs < day.valueOf() + DAY_MS;
}

/** "修改订单": paid, never corrected before, and within the window. */
export function offersEdit(
  order: Pick<OrderInfoModel, 'orderStatus'>,
  remark: RemarkFields,
  canEdit: boolean,
): boolean {
  return order.orderStatus === ORDER_PAID && !remark.has('oldmobile') && canEdit;
}

/** The "订单信息" rows; "曾用号" only once the mobile has been corrected. */
export function orderInfoRows(
  order: Pick<OrderInfoModel, 'orderSno' | 'createdTime'>,
  remark: RemarkFields,
): Row[] {
  return [
    ['订单号', order.orderSno ?? ''],
    ['姓名', remark.text('name')],
    ['手机号', remark.text('mobile')],
    ...(remark.has('oldmobile') ? [['曾用号', remark.text('oldmobile')] as const] : []),
    ['身份证号', remark.text('identity')],
    ['下船解职', remark.number('dismiss') === 1 ? '已下船' : '未下船'],
    ['订单备注', remark.text('remark') || '无'],
    ['创建时间', timestampToDateStr(order.createdTime ?? 0)],
  ];
}
