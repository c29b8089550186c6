import { useEffect, useRef, type RefObject } from 'react';

/** True while the view is mounted: an answer that arrives after it closed changes nothing. */
export function useShownRef(): RefObject<boolean> {
  const shown = useRef(true);
  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);
  return shown;
}
