import { useEffect, useState } from 'react';
import { Routers } from '../routers/routers';
import { useNavigator } from '../routers/navigator_context';
import { Adapt } from '../utils/adapt';

function devStartRoute(): string | null {
  return __DEV_TOOLS__ ? new URLSearchParams(location.search).get('devRoute') : null;
}

/** The frame's home: fixes the screen metrics on the first layout with a real width. */
export function AppHome() {
  const navigator = useNavigator();
  const [measured, setMeasured] = useState(() => window.innerWidth > 0);

  useEffect(() => {
    if (measured) return;
    const onResize = () => setMeasured(window.innerWidth > 0);
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, [measured]);

  useEffect(() => {
    if (!measured) return;
    Adapt.init();
    const devRoute = devStartRoute();
    if (devRoute) void Routers.jump(navigator, devRoute, { clearStack: true });
  }, [measured, navigator]);

  return null;
}
