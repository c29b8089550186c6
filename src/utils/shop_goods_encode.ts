/** The goods list of a shop order: its JSON text as UTF-8, in standard Base64. */
export function ShopGoodsEncode(goods: readonly Record<string, unknown>[]): string {
  const bytes = new TextEncoder().encode(JSON.stringify(goods));
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return btoa(binary);
}
