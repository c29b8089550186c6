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

export function servedText(attendNum: number): string {
  return `已服务${attendNum}人`;
}
