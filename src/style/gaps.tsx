/*
 * Builds shared spacer elements once at module load, each a span whose width or height is a `calc`
 * on `--rpx`, so it scales with the screen.
 */
import type { ReactElement } from 'react';
import { rpx } from './design_size';

/**
 * `flex: 'none'` keeps a flex row from shrinking the gap; a plain inline span would ignore its
 * width.
 */
function wGap(size: number): ReactElement {
  return (
    <span aria-hidden="true" style={{ display: 'inline-block', flex: 'none', width: rpx(size) }} />
  );
}

function hGap(size: number): ReactElement {
  return <span aria-hidden="true" style={{ display: 'block', flex: 'none', height: rpx(size) }} />;
}

/** Empty boxes of fixed design sizes: `wGap` horizontal, `hGap` vertical. */
export const Gaps = {
  wGap2: wGap(2),
  wGap5: wGap(5),
  wGap8: wGap(8),
  wGap10: wGap(10),
  wGap12: wGap(12),
  wGap15: wGap(15),
  wGap20: wGap(20),
  hGap2: hGap(2),
  hGap5: hGap(5),
  hGap8: hGap(8),
  hGap10: hGap(10),
  hGap12: hGap(12),
  hGap15: hGap(15),
  hGap18: hGap(18),
  hGap20: hGap(20),
  hGap30: hGap(30),
  hGap40: hGap(40),
} as const;
