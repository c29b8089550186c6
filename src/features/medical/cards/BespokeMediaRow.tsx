import type { ReactNode } from 'react';
import { TolvaCacheImage } from '../../../components/media/TolvaCacheImage';
import './BespokeMediaRow.css';

/**
 * A package's picture, 125 design px wide and `height` high, beside a column of one-line texts
 * spread over the same height.
 */
export function BespokeMediaRow({
  logo,
  height,
  children,
}: {
  logo: string | null;
  height: number;
  children: ReactNode;
}) {
  const style = { height: `calc(${height} * var(--rpx))` };
  return (
    <span className="bespoke-media-row">
      <span className="bespoke-media-row-logo" style={style}>
        <TolvaCacheImage src={logo} fit="fill" alt="" />
      </span>
      <span className="bespoke-media-row-info" style={style}>
        {children}
      </span>
    </span>
  );
}
