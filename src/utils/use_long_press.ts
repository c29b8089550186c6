import { useEffect, useRef, type PointerEvent } from 'react';
import { swallowGhostClick } from './swallow_ghost_click';

export const LONG_PRESS_MS = 500;

/**
 * Drops the click that the browser makes when a press still held is let go: a view the press
 * opened may lie under the finger by then and would take the click as its own.
 */
function swallowClickOfHeldPress(): void {
  const stopWaiting = () => {
    window.removeEventListener('pointerup', released, { capture: true });
    window.removeEventListener('pointercancel', stopWaiting, { capture: true });
  };
  const released = () => {
    stopWaiting();
    swallowGhostClick();
  };
  window.addEventListener('pointerup', released, { capture: true });
  // A cancelled press makes no click.
  window.addEventListener('pointercancel', stopWaiting, { capture: true });
}

/**
 * Pointer handlers for a control that tells a tap from a press held `LONG_PRESS_MS`: spread them
 * on a button; a held press runs `onLongPress` and the click that follows its release is
 * swallowed, wherever it lands.
 */
export function useLongPress({
  onTap,
  onLongPress,
}: {
  onTap?: () => void;
  onLongPress: () => void;
}) {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const latest = useRef({ onTap, onLongPress });
  useEffect(() => {
    latest.current = { onTap, onLongPress };
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  const cancel = () => clearTimeout(timer.current);
  return {
    onPointerDown: (event: PointerEvent) => {
      if (event.button !== 0) return;
      cancel();
      timer.current = setTimeout(() => {
        swallowClickOfHeldPress();
        latest.current.onLongPress();
      }, LONG_PRESS_MS);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    // A held finger would otherwise open the system's menu over the control.
    onContextMenu: (event: { preventDefault(): void }) => event.preventDefault(),
    onClick: () => latest.current.onTap?.(),
  };
}
