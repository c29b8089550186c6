import { centsOf, formatCents } from '../../utils/money';

/**
 * The buy sheet's total for `quantity` items at `price`, with two decimals. A price that is
 * not an amount is shown as it came.
 */
export function goodsTotal(price: string | null, quantity: number): string {
  const cents = centsOf(price);
  return cents === undefined ? (price ?? '') : formatCents(cents * quantity);
}
