import { useEffect, useRef, type KeyboardEvent, type PointerEvent } from 'react';
import { swallowRestOfGesture } from './swallow_gesture';

export const LONG_PRESS_MS = 500;

/** The keyboard's road to a long press: the context-menu key, or Shift+F10 where there is none. */
function isContextKey(event: KeyboardEvent): boolean {
  return event.key === 'ContextMenu' || (event.shiftKey && event.key === 'F10');
}

/**
 * Pointer handlers for a control that tells a tap from a press held `LONG_PRESS_MS`: spread them
 * on a button; a held press runs `onLongPress` and the click that follows its release is
 * swallowed, wherever it lands. The context-menu key runs `onLongPress` too.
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
        // The press is still down: its release and click go nowhere, not even to a view it opened.
        swallowRestOfGesture();
        latest.current.onLongPress();
      }, LONG_PRESS_MS);
    },
    onPointerUp: cancel,
    onPointerLeave: cancel,
    onPointerCancel: cancel,
    // A held finger would otherwise open the system's menu over the control.
    onContextMenu: (event: { preventDefault(): void }) => event.preventDefault(),
    onKeyDown: (event: KeyboardEvent) => {
      if (!isContextKey(event)) return;
      event.preventDefault();
      latest.current.onLongPress();
    },
    'aria-keyshortcuts': 'ContextMenu Shift+F10',
    onClick: () => latest.current.onTap?.(),
  };
}
