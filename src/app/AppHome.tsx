import { useEffect, useState } from 'react';
import { ScreenImage } from '../features/home/launch/ScreenImage';
import { useNavigator } from '../routers/navigator_context';
import { Routers } from '../routers/routers';
import { Adapt } from '../utils/adapt';

function devStartRoute(): string | null {
  return __DEV_TOOLS__ ? new URLSearchParams(location.search).get('devRoute') : null;
}

/** Fixes the screen metrics once the screen has a width (later calls keep the first ones). */
function measure(): boolean {
  if (window.innerWidth <= 0) return false;
  Adapt.init();
  return true;
}

/** The frame's home: the launch screen, from the first layout with a real width on. */
export function AppHome() {
  const navigator = useNavigator();
  const [measured, setMeasured] = useState(measure);
  const devRoute = devStartRoute();

  useEffect(() => {
    if (measured) return;
    const onResize = () => setMeasured(measure());
    window.addEventListener('resize', onResize);
    return () => window.removeEventListener('resize', onResize);
  }, [measured]);

  useEffect(() => {
    if (measured && devRoute) void Routers.jump(navigator, devRoute, { clearStack: true });
  }, [measured, devRoute, navigator]);

  return measured && !devRoute ? <ScreenImage /> : null;
}
