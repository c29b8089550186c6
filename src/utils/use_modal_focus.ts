import { useLayoutEffect, type KeyboardEvent, type RefObject } from 'react';

/**
 * For a modal box drawn outside the navigator's stack: takes the focus as it opens (unless a field
 * of its own took it) and gives it back to what held it as it closes. The returned key handler
 * belongs on the box: Escape calls `onEscape`, where given, and goes no further.
 */
export function useModalFocus(
  box: RefObject<HTMLElement | null>,
  onEscape?: () => void,
): (event: KeyboardEvent) => void {
  useLayoutEffect(() => {
    const opener = document.activeElement;
    const own = box.current;
    if (own && !own.contains(opener)) own.focus({ preventScroll: true });
    return () => {
      if (opener instanceof HTMLElement && opener.isConnected)
        opener.focus({ preventScroll: true });
    };
  }, [box]);
  return (event) => {
    if (event.key !== 'Escape') return;
    // Handled here, so a dialog of the page under the box stays open.
    event.preventDefault();
    onEscape?.();
  };
}
