import { useLayoutEffect, useRef, useState, type RefObject } from 'react';
import type { EntryPhase } from './navigator';

function focusedElement(): HTMLElement | null {
  const focused = document.activeElement;
  return focused instanceof HTMLElement && focused !== document.body ? focused : null;
}

/** Focus without scrolling; a title or dialog box that is focused only by us shows no ring. */
function focusQuietly(element: HTMLElement): boolean {
  if (!element.hasAttribute('tabindex')) element.tabIndex = -1;
  element.focus({ preventScroll: true });
  return document.activeElement === element;
}

/** True when nothing that takes input holds the focus: the body, or a closing or inert view. */
function focusLost(): boolean {
  const focused = focusedElement();
  return focused === null || !focused.isConnected || focused.closest('[inert]') !== null;
}

const HEADINGS = 'h1, h2, h3, [role="heading"]';

/** The page's title: its first shown h1, else its first shown heading (a hidden tab has none). */
function pageTitle(page: HTMLElement): HTMLElement | undefined {
  const shown = (selector: string) =>
    [...page.querySelectorAll<HTMLElement>(selector)].find(
      (heading) => !heading.closest('[hidden]'),
    );
  return shown('h1') ?? shown(HEADINGS);
}

/**
 * Focuses the page's title once it can take the focus, unless the focus has gone somewhere that
 * takes input first (a field of the page, a sheet over it). A lazy page, or one that loads before
 * it draws its frame, shows its title later, so the page is watched until then; returns the end
 * of the watch.
 */
function focusTitleWhenDrawn(page: HTMLElement): () => void {
  const attempt = (): boolean => {
    if (!focusLost()) return true;
    const title = pageTitle(page);
    return title !== undefined && focusQuietly(title);
  };
  if (attempt()) return () => {};
  const watch = new MutationObserver(() => {
    if (attempt()) watch.disconnect();
  });
  // A title under a view still hidden while it loads can take the focus once that view shows.
  watch.observe(page, {
    childList: true,
    subtree: true,
    attributes: true,
    attributeFilter: ['style', 'class', 'hidden'],
  });
  return () => watch.disconnect();
}

/**
 * Moves the focus as an entry opens and closes, so a screen reader hears where it is: into a
 * dialog as it opens; onto a pushed page's title once it has faded in and its title is drawn
 * (unless the user has already put the focus into the page); back to what held the focus before,
 * as the entry closes. An entry on top again after the one above it closed takes the focus (its
 * title, or the dialog box) when that one had nowhere to give it back.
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
  const wasTop = useRef(false);
  const covered = useRef(false);

  useLayoutEffect(() => {
    // A field of the dialog that focused itself (autoFocus) keeps the focus.
    const dialog = box.current;
    if (isDialog && dialog && !dialog.contains(document.activeElement)) focusQuietly(dialog);
    // Once, as the entry mounts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  useLayoutEffect(() => {
    if (isDialog || !pushed || titleFocused.current || phase !== 'shown' || !top) return;
    const page = box.current;
    if (!page) return;
    titleFocused.current = true;
    return focusTitleWhenDrawn(page);
  }, [box, isDialog, pushed, phase, top]);

  useLayoutEffect(() => {
    if (!top) {
      covered.current = wasTop.current;
      return;
    }
    wasTop.current = true;
    if (!covered.current) return;
    covered.current = false;
    // After the closing entry above has given the focus back to its opener, where it could.
    queueMicrotask(() => {
      const own = box.current;
      if (!own || !focusLost()) return;
      const target = isDialog ? own : pageTitle(own);
      if (target) focusQuietly(target);
    });
  }, [box, isDialog, top]);

  useLayoutEffect(() => {
    if (phase !== 'leaving') return;
    const focused = focusedElement();
    const lostHere = focused === null || box.current?.contains(focused) === true;
    if (lostHere && opener?.isConnected && !opener.closest('[inert]')) {
      opener.focus({ preventScroll: true });
    }
  }, [box, opener, phase]);
}
