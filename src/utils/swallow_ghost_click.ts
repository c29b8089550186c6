/** How long after a tap the browser may still send the click it makes from it. */
const GHOST_CLICK_MS = 400;

/**
 * Drops the click that the browser makes from a tap which has just closed a view, so that it does
 * not land on whatever the closing view uncovered.
 */
export function swallowGhostClick(): void {
  const stop = (event: Event) => {
    event.stopPropagation();
    event.preventDefault();
  };
  window.addEventListener('click', stop, { capture: true, once: true });
  setTimeout(() => window.removeEventListener('click', stop, { capture: true }), GHOST_CLICK_MS);
}
