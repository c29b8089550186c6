import { useState, type ReactNode } from 'react';
import { PublicFutureBuilder, usePublicFuture } from '../../../components/frames/PublicFutureBuilder';

/**
 * A section's own request: a box 200 high with the spinner (or, after a transport failure or an
 * unreadable answer, the retryable failure view) until its items are there. A refused answer
 * has shown its toast already and gives no items.
 */
export function SectionFuture<T>({
  load,
  children,
}: {
  load: () => Promise<readonly T[]>;
  children: (items: readonly T[]) => ReactNode;
}) {
  const [items, setItems] = useState<readonly T[]>();
  const future = usePublicFuture(async () => setItems(await load()));
  return (
    <div className={items ? undefined : 'home-section-box'}>
      <PublicFutureBuilder {...future} builder={() => children(items ?? [])} />
    </div>
  );
}
