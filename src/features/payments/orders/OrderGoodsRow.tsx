import type { CSSProperties, ReactNode } from 'react';
import { TolvaCacheImage } from '../../../components/media/TolvaCacheImage';
import './OrderGoodsRow.css';

export interface OrderGoodsRowProps {
  image: string | null | undefined;
  alt: string;
  /** The picture's size in design px; the facts column is as high as the picture. */
  width: number;
  height: number;
  /** The facts beside the picture, spread from its top to its bottom. */
  children: ReactNode;
}

/**
 * An order's goods: its picture and, beside it, the facts. Made of spans so that it may stand
 * inside a button.
 */
export function OrderGoodsRow({ image, alt, width, height, children }: OrderGoodsRowProps) {
  const size = { '--order-goods-width': width, '--order-goods-height': height } as CSSProperties;
  return (
    <span className="order-goods-row" style={size}>
      <span className="order-goods-picture">
        <TolvaCacheImage src={image} fit="fill" alt={alt} />
      </span>
      <span className="order-goods-facts">{children}</span>
    </span>
  );
}

/** One line of the facts, cut with an ellipsis when it is too long. */
export function OrderGoodsLine({ style, children }: { style: CSSProperties; children: ReactNode }) {
  return (
    <span className="order-goods-line" style={style}>
      {children}
    </span>
  );
}
