import { createContext, useCallback, useContext, useState } from 'react';
import { afterNextPaint } from './after_next_paint';

/**
 * How far beyond the visible part of its scroll view a view counts as near, as a share of that
 * view's size: its work starts a little before it scrolls in.
 */
const NEAR_MARGIN = '25% 0px';

/**
 * False while what lies above a view may still grow (a section above still loading): a view
 * judges its distance from the screen only once the page above it has taken its size, or once
 * the user scrolls (what is above may then wait on a slow link for long).
 */
export const AboveSettled = createContext(true);

/** The closest ancestor that scrolls vertically; null (the page) when there is none. */
function scrollParent(element: Element): Element | null {
  for (let parent = element.parentElement; parent; parent = parent.parentElement) {
    if (/(auto|scroll)/.test(getComputedStyle(parent).overflowY)) return parent;
  }
  return null;
}

/**
 * A ref for a view whose work waits until the user could see it, and whether it has come near
 * the visible part of its scroll view; once near it stays so. Where the browser cannot tell, the
 * view counts as near at once.
 */
export function useNearScreen<T extends Element>(): {
  ref: (element: T | null) => (() => void) | undefined;
  near: boolean;
} {
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  const [scrolled, setScrolled] = useState(false);
  const judging = useContext(AboveSettled) || scrolled;
  const ref = useCallback(
    (element: T | null) => {
      if (!element || typeof IntersectionObserver === 'undefined') return undefined;
      let stop = () => {};
      let gone = false;
      // Watched from the next paint on: the styles are worked out by then, so looking for the
      // scroll view costs nothing, where in the middle of a commit it would force them.
      void afterNextPaint().then(() => {
        if (gone) return;
        const root = scrollParent(element);
        if (!judging) {
          const scrolling = root ?? window;
          const onScroll = () => setScrolled(true);
          scrolling.addEventListener('scroll', onScroll, { once: true, passive: true });
          stop = () => scrolling.removeEventListener('scroll', onScroll);
          return;
        }
        const watch = new IntersectionObserver(
          (entries) => {
            if (!entries.some((entry) => entry.isIntersecting)) return;
            watch.disconnect();
            setNear(true);
          },
          { root, rootMargin: NEAR_MARGIN },
        );
        watch.observe(element);
        stop = () => watch.disconnect();
      });
      return () => {
        gone = true;
        stop();
      };
    },
    [judging],
  );
  return { ref, near };
}
