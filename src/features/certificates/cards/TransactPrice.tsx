import type { CSSProperties } from 'react';
import { transactPriceTexts } from './transact_price';
import './TransactCard.css';

/** A product's price: the company price followed by the struck normal one, or the normal one. */
export function TransactPrice({
  product,
  componyPrice,
  style,
}: {
  product: { price: string; disPrice: string };
  componyPrice: boolean;
  style: CSSProperties;
}) {
  const texts = transactPriceTexts(product, componyPrice);
  return (
    <span className="transact-price">
      <span style={style}>{texts.price}</span>
      {texts.struck !== null && <s className="transact-price-struck">{texts.struck}</s>}
    </span>
  );
}
