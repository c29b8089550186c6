import { createContext, useContext, useEffect } from 'react';

/** Lets a tab page ask its tab host to keep it when another tab is shown. */
export const TabKeepAliveContext = createContext<(() => void) | null>(null);

/** From the first render on, the enclosing tab (if any) stays mounted while hidden. */
export function useKeepTabAlive(): void {
  const keep = useContext(TabKeepAliveContext);
  useEffect(() => keep?.(), [keep]);
}
