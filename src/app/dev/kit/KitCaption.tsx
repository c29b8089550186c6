import type { ReactNode } from 'react';

/** A small caption over one state of a view. */
export function KitCaption({ children }: { children: ReactNode }) {
  return <p className="dev-kit-caption">{children}</p>;
}
