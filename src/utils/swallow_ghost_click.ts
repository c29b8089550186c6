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

/**
 * Drops the click that the browser makes when a press still held is let go: a view the press
 * opened may lie under the finger by then and would take the click as its own.
 */
export function swallowClickOfHeldPress(): void {
  const stopWaiting = () => {
    window.removeEventListener('pointerup', released, { capture: true });
    window.removeEventListener('pointercancel', stopWaiting, { capture: true });
  };
  const released = () => {
    stopWaiting();
    swallowGhostClick();
  };
  window.addEventListener('pointerup', released, { capture: true });
  // A cancelled press makes no click.
  window.addEventListener('pointercancel', stopWaiting, { capture: true });
}
