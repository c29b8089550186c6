import { useLayoutEffect, type RefObject } from 'react';

const HEADING = 'h1, h2, h3, h4, [role="heading"]';

/**
 * A dialog opened without a label is named by its title, its first heading. The content may be
 * drawn later (a lazy view), so the box is watched until a heading shows.
 */
export function useDialogName(
  dialog: RefObject<HTMLElement | null>,
  fallbackId: string,
  enabled: boolean,
): void {
  useLayoutEffect(() => {
    const box = dialog.current;
    if (!enabled || !box) return;
    const name = (): boolean => {
      const heading = box.querySelector(HEADING);
      if (!heading) return false;
      if (!heading.id) heading.id = fallbackId;
      box.setAttribute('aria-labelledby', heading.id);
      return true;
    };
    if (name()) return;
    const watch = new MutationObserver(() => {
      if (name()) watch.disconnect();
    });
    watch.observe(box, { childList: true, subtree: true });
    return () => watch.disconnect();
  }, [dialog, fallbackId, enabled]);
}
