import { useEffect } from 'react';
import { setStatusBarStyle, type OverlayStyle } from '../../platform/status_bar';
import { useIsTopEntry } from '../../routers/navigator_context';

/** Sets the status bar's icon colour while this view's page is the top of the stack. */
export function useOverlayStyle(style: OverlayStyle): void {
  const isTop = useIsTopEntry();
  useEffect(() => {
    if (isTop) void setStatusBarStyle(style);
  }, [isTop, style]);
}
