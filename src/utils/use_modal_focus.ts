import { useLayoutEffect, useRef, type KeyboardEvent, type RefObject } from 'react';
import { openModalLayer } from './modal_layer';

/**
 * For a modal box drawn outside the navigator's stack: takes the focus as it opens (unless a field
 * of its own took it) and gives it back to what held it as it closes. While it is open, the rest
 * of the app is inert (all but the box's layer: its ancestor marked `data-modal-layer`) and a
 * back press calls `onEscape`, as Escape does. The returned key handler belongs on the box:
 * Escape calls `onEscape`, where given, and goes no further.
 */
export function useModalFocus(
  box: RefObject<HTMLElement | null>,
  onEscape?: () => void,
): (event: KeyboardEvent) => void {
  const latestEscape = useRef(onEscape);
  useLayoutEffect(() => {
    latestEscape.current = onEscape;
  });
  useLayoutEffect(() => {
    const opener = document.activeElement;
    const own = box.current;
    if (!own) return;
    const close = openModalLayer(own, () => latestEscape.current?.());
    if (!own.contains(opener)) own.focus({ preventScroll: true });
    return () => {
      close();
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
