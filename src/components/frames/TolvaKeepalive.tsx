import { useState, type ReactNode } from 'react';
import { useKeepTabAlive } from '../../provider/tab_keep_alive';

/**
 * Keeps a tab page (or a list block) mounted once it has been shown, so its scroll position,
 * data and timers survive while another tab is in front; an inactive page is only hidden.
 */
export function TolvaKeepalive({
  active = true,
  children,
}: {
  active?: boolean;
  children: ReactNode;
}) {
  useKeepTabAlive();
  const [shown, setShown] = useState(active);
  if (active && !shown) setShown(true);
  if (!shown && !active) return null;
  return <div style={{ height: '100%', display: active ? undefined : 'none' }}>{children}</div>;
}
