/** The prices a product shows: the company price with the normal one struck, or the normal one. */
export interface TransactPriceTexts {
  price: string;
  struck: string | null;
}

export function transactPriceTexts(
  { price, disPrice }: { price: string; disPrice: string },
  componyPrice: boolean,
): TransactPriceTexts {
  return componyPrice
    ? { price: `￥${disPrice}`, struck: `￥${price}` }
    : { price: `￥${price}`, struck: null };
}

/**
 * What a certificate order costs, by the product lists' rule with the user's company status: the
 * company price for a verified company, the normal price for everyone else.
 */
export function transactOrderCost(
  { price, disPrice }: { price: string | null; disPrice: string | null },
  componyPrice: boolean,
): string {
  return (componyPrice ? disPrice : price) ?? '';
}

export function servedText(attendNum: number): string {
  return `已服务${attendNum}人`;
}
