import type { shopGoodsListDataModel } from '../models/shop_goods_list';
import { centsOf } from '../../../utils/money';

/** One deposit row: a goods of the deposit category, tickable unless sold out. */
export interface DepositRow {
  goodId: string;
  name: string;
  /** The price text as the shop sent it. */
  fee: string;
  /** The inventory text; "0" greys the row out. */
  num: string;
  checked: boolean;
}

export function depositRows(goods: readonly shopGoodsListDataModel[]): DepositRow[] {
  return goods.map((item) => ({
    goodId: item.id ?? '',
    name: item.title ?? '',
    fee: item.price ?? '',
    num: item.inventory ?? '',
    checked: false,
  }));
}

/** A sold-out row, or one whose fee is not an amount, cannot be ticked. */
export function tickable(row: DepositRow): boolean {
  return Number(row.num) !== 0 && centsOf(row.fee) !== undefined;
}

/**
 * The total of the ticked fees, summed in cents and written as a real in its shortest form with
 * at least one decimal (100.0, 150.5); "0" when nothing is ticked.
 */
export function depositTotal(rows: readonly DepositRow[]): string {
  const ticked = rows.filter((row) => row.checked);
  if (ticked.length === 0) return '0';
  const cents = ticked.reduce((sum, row) => sum + (centsOf(row.fee) ?? 0), 0);
  const yuan = `${Math.trunc(cents / 100)}`;
  const fraction = String(Math.abs(cents % 100))
    .padStart(2, '0')
    .replace(/0$/, '');
  return `${cents < 0 ? '-' : ''}${yuan.replace('-', '')}.${fraction === '' ? '0' : fraction}`;
}

/** The ticked goods, one of each, for the shop pay page. */
export function depositGoods(rows: readonly DepositRow[]): { goods_id: string; stock: number }[] {
  return rows.filter((row) => row.checked).map((row) => ({ goods_id: row.goodId, stock: 1 }));
}
