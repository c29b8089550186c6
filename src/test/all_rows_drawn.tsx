import type { ReactNode } from 'react';
import { AssumedScreenHeight } from '../components/lists/VirtualRows';

/** jsdom lays nothing out: virtual lists inside are told of a screen tall enough for every row. */
export function AllRowsDrawn({ children }: { children: ReactNode }) {
  return <AssumedScreenHeight.Provider value={100_000}>{children}</AssumedScreenHeight.Provider>;
}
