import { rpx } from '../../style/design_size';
import './TolvaChevron.css';

/** The grey ">" at the end of choice and menu rows: a square's top and right edges, turned. */
export function TolvaChevron({ size }: { size: number }) {
  return (
    <span
      className="tolva-chevron"
      aria-hidden="true"
      style={{ width: rpx(size), height: rpx(size) }}
    />
  );
}
