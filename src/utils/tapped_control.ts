const CONTROL = 'button, [role="button"], a[href]';

let tap: { event: Event; control: Element | null } | null = null;

function noteTap(event: Event) {
  const control = event.target instanceof Element ? event.target.closest(CONTROL) : null;
  const noted = { event, control };
  tap = noted;
  // Only the handlers of this very tap may see it.
  setTimeout(() => {
    if (tap === noted) tap = null;
  }, 0);
}

if (typeof document !== 'undefined') document.addEventListener('click', noteTap, true);

/** The button, link or button-like control the tap being handled right now landed on. */
export function tappedControl(): Element | null {
  return tap?.control ?? null;
}

/** Marks `control` as sending until the returned function is called. */
export function markSending(control: Element | null): () => void {
  if (!control || control.hasAttribute('data-sending')) return () => {};
  control.setAttribute('data-sending', '');
  control.setAttribute('aria-busy', 'true');
  return () => {
    control.removeAttribute('data-sending');
    control.removeAttribute('aria-busy');
  };
}
