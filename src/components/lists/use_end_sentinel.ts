import { useCallback, useLayoutEffect, useRef } from 'react';

/**
 * A ref for the element after a list's last row: `onVisible` runs whenever it comes into view,
 * so a list inside a larger scroll view can ask for its next page.
 */
export function useEndSentinel(onVisible: () => void): (element: HTMLElement | null) => void {
  const latest = useRef(onVisible);
  useLayoutEffect(() => {
    latest.current = onVisible;
  });
  return useCallback((element: HTMLElement | null) => {
    if (!element) return;
    const observer = new IntersectionObserver((entries) => {
      if (entries.some((entry) => entry.isIntersecting)) latest.current();
    });
    observer.observe(element);
    return () => observer.disconnect();
  }, []);
}
