/*
 * Measures how many pixels at the bottom of the window the visual viewport leaves uncovered, and
 * measures again on each viewport resize while enabled.
 */
import { useEffect, useState } from 'react';

function keyboardInset(): number {
  const viewport = window.visualViewport;
  if (!viewport) return 0;
  // With a window 800 high and a viewport 500 high at offset 0 the inset is 300; a negative
  // difference becomes 0.
  return Math.max(0, window.innerHeight - viewport.height - viewport.offsetTop);
}

/** How much of the layout the on-screen keyboard covers, followed while `enabled`. */
export function useKeyboardInset(enabled: boolean): number {
  const [inset, setInset] = useState(0);
  useEffect(() => {
    const viewport = window.visualViewport;
    if (!enabled || !viewport) return;
    const update = () => setInset(keyboardInset());
    update();
    viewport.addEventListener('resize', update);
    return () => viewport.removeEventListener('resize', update);
  }, [enabled]);
  // The state keeps its last measure after disabling, so 0 is returned here instead.
  return enabled ? inset : 0;
}
