/**
 * Drops the focus of a text control, which closes an on-screen keyboard, when a tap lands outside
 * the controls listed here. The selector is tested first and the focused element after it.
 */
const INTERACTIVE =
  'input, textarea, select, button, a[href], label, [contenteditable=""], [contenteditable="true"], [role="button"], [role="switch"], [role="checkbox"], [role="slider"], [role="combobox"], [role="textbox"]';

function isEditable(element: Element | null): element is HTMLElement {
  return (
    element instanceof HTMLElement &&
    (element.matches('input, textarea, select') || element.isContentEditable)
  );
}

/** A tap that no control handles closes the keyboard. */
export function hideKeyboardOnBareTap(target: EventTarget | null): void {
  // `closest` starts at the target itself and climbs, so an icon inside a button counts as the
  // button.
  if (target instanceof Element && target.closest(INTERACTIVE)) return;
  const focused = document.activeElement;
  if (isEditable(focused)) focused.blur();
}
