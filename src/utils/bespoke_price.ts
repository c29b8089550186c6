/** The price text of a medical-examination package; "0" means the hospital sets the price. */
export function bespokePrice(price: string): string {
  return price === '0' ? '￥ 以医院价格为准' : `￥ ${price}`;
}
