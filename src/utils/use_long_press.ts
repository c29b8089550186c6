import { useEffect, useRef, type PointerEvent } from 'react';

export const LONG_PRESS_MS = 500;

/**
 * Pointer handlers for a control that tells a tap from a press held `LONG_PRESS_MS`: spread them
 * on a button; a held press runs `onLongPress` and the click that follows it is swallowed.
 */
export function useLongPress({
  onTap,
  onLongPress,
}: {
  onTap?: () => void;
  onLongPress: () => void;
}) {
  const timer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const pressed = useRef(false);
  const latest = useRef({ onTap, onLongPress });
  useEffect(() => {
    latest.current = { onTap, onLongPress };
  });
  useEffect(() => () => clearTimeout(timer.current), []);

  const cancel = () => clearTimeout(timer.current);
  return {
    onPointerDown: (event: PointerEvent) => {
      if (event.button !== 0) return;
      pressed.current = false;
      cancel();
      timer.current = setTimeout(() => {
        pressed.current = true;
        latest.current.onLongPress();
      }, LONG_PRESS_MS);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    // A held finger would otherwise open the system's menu over the control.
    onContextMenu: (event: { preventDefault(): void }) => event.preventDefault(),
    onClick: () => {
      if (pressed.current) {
        pressed.current = false;
        return;
      }
      latest.current.onTap?.();
    },
  };
}
