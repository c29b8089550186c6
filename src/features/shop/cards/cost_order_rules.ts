import type { CSSProperties } from 'react';
import type { ShopOrderDataModel, ShopOrderItemsModel } from '../models/shop_order';
import { GlobalTextStyle } from '../../../style/global_text_style';

const STATUS_TEXTS: Readonly<Record<number, { text: string; style: CSSProperties }>> = {
  0: { text: '未支付', style: GlobalTextStyle.s12Price },
  1: { text: '已支付', style: GlobalTextStyle.s12Blue },
  2: { text: '已退款', style: GlobalTextStyle.s12Grey },
  3: { text: '部分退款', style: GlobalTextStyle.s12Grey },
};

/** The card's status by `pay_status`; an absent one counts as unpaid, an unknown one is plain. */
export function shopOrderStatus(payStatus: string | null | undefined): {
  text: string;
  style?: CSSProperties;
} {
  return STATUS_TEXTS[Number.parseInt(payStatus ?? '0', 10)] ?? { text: '未支付' };
}

/** The middle block: one line with its title, or a strip of the pictures of several lines. */
export type CostOrderMiddle =
  | { kind: 'single'; line: ShopOrderItemsModel | undefined }
  | { kind: 'strip'; lines: ShopOrderItemsModel[] };

/** Laid out by `items_count`; a card draws only the lines it was sent. */
export function costOrderMiddle(order: ShopOrderDataModel): CostOrderMiddle {
  const lines = order.items ?? [];
  const count = order.items_count ?? lines.length;
  return count <= 1
    ? { kind: 'single', line: lines[0] }
    : { kind: 'strip', lines: lines.slice(0, count) };
}

/** "共N件": the pieces of all lines, so the card agrees with the detail's "数量". */
export function costOrderPieces(order: ShopOrderDataModel): number {
  return (order.items ?? []).reduce(
    (pieces, line) => pieces + (Number.parseInt(line.buy_number ?? '0', 10) || 0),
    0,
  );
}
