import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { EntryPhase } from './navigator';

function focusedElement(): HTMLElement | null {
  const focused = document.activeElement;
  return focused instanceof HTMLElement && focused !== document.body ? focused : null;
}

/** Focus without scrolling; a title or dialog box that is focused only by us shows no ring. */
function focusQuietly(element: HTMLElement): void {
  if (!element.hasAttribute('tabindex')) element.tabIndex = -1;
  element.focus({ preventScroll: true });
}

/**
 * Moves the focus as an entry opens and closes, so a screen reader hears where it is: into a
 * dialog as it opens; onto a pushed page's title once it has faded in (unless the user has already
 * put the focus into the page); back to what held the focus before, as the entry closes.
 */
export function useEntryFocus(
  box: RefObject<HTMLElement | null>,
  {
    isDialog,
    phase,
    top,
    pushed,
  }: { isDialog: boolean; phase: EntryPhase; top: boolean; pushed: boolean },
): void {
  // Read while the entry is first drawn, before the page below turns inert and lets go of it.
  const [opener] = useState(focusedElement);
  const titleFocused = useRef(false);

  useLayoutEffect(() => {
    // A field of the dialog that focused itself (autoFocus) keeps the focus.
    const dialog = box.current;
    if (isDialog && dialog && !dialog.contains(document.activeElement)) focusQuietly(dialog);
    // Once, as the entry mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => {
    if (isDialog || !pushed || titleFocused.current || phase !== 'shown' || !top) return;
    titleFocused.current = true;
    const page = box.current;
    const title = page?.querySelector<HTMLElement>('h1');
    if (!page || !title || page.contains(document.activeElement)) return;
    focusQuietly(title);
  }, [box, isDialog, pushed, phase, top]);

  useLayoutEffect(() => {
    if (phase !== 'leaving') return;
    const focused = focusedElement();
    const focusLost = focused === null || box.current?.contains(focused) === true;
    if (opener?.isConnected && focusLost) opener.focus({ preventScroll: true });
  }, [box, opener, phase]);
}
