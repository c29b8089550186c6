import { useState, type ReactNode } from 'react';
import {
  PublicFutureBuilder,
  usePublicFuture,
} from '../../../components/frames/PublicFutureBuilder';
import { useNearScreen } from '../../../utils/use_near_screen';

interface SectionFutureProps<T> {
  load: () => Promise<readonly T[]>;
  children: (items: readonly T[]) => ReactNode;
}

/**
 * A section's own request, asked once the section comes near the screen (a section below the
 * first screen costs nothing until the user scrolls towards it): a box 200 high, with the
 * spinner (or, after a transport failure or an unreadable answer, the retryable failure view)
 * until its items are there. A refused answer has shown its toast already and gives no items.
 */
export function SectionFuture<T>(props: SectionFutureProps<T>) {
  const { ref, near } = useNearScreen<HTMLDivElement>();
  if (!near) return <div ref={ref} className="home-section-box" />;
  return <SectionRequest {...props} />;
}

function SectionRequest<T>({ load, children }: SectionFutureProps<T>) {
  const [items, setItems] = useState<readonly T[]>();
  const future = usePublicFuture(async () => setItems(await load()));
  return (
    <div className={items ? undefined : 'home-section-box'}>
      <PublicFutureBuilder {...future} builder={() => children(items ?? [])} />
    </div>
  );
}
