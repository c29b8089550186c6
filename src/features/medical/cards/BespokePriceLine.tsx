import type { CSSProperties } from 'react';
import { Gaps } from '../../../style/gaps';
import { GlobalTextStyle } from '../../../style/global_text_style';
import './BespokePriceLine.css';

/** A package's price in the brand colour and, 10 apart, a normal price struck through. */
export function BespokePriceLine({
  main,
  struck,
  mainStyle = BESPOKE_CARD_PRICE,
}: {
  main: string;
  struck: string | null;
  mainStyle?: CSSProperties;
}) {
  return (
    <span className="bespoke-price-line">
      <span style={mainStyle}>{main}</span>
      {struck !== null && (
        <>
          {Gaps.wGap10}
          <span className="bespoke-price-line-struck">{struck}</span>
        </>
      )}
    </span>
  );
}

/** The card's main price: the brand colour, 14 logical pixels, bold. */
export const BESPOKE_CARD_PRICE: CSSProperties = {
  ...GlobalTextStyle.s14PriceBold,
  fontSize: 14,
};
