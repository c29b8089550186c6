import type { ReactNode } from 'react';
import { VirtuosoMockContext } from 'react-virtuoso';

/** jsdom lays nothing out: virtual lists inside are told of a screen tall enough for every row. */
export function AllRowsDrawn({ children }: { children: ReactNode }) {
  return (
    <VirtuosoMockContext.Provider value={{ viewportHeight: 100_000, itemHeight: 100 }}>
      {children}
    </VirtuosoMockContext.Provider>
  );
}
