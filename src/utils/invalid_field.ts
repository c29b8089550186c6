/** Marks a field wrong for assistive technology, as a failed check names it. */
const INVALID = 'aria-invalid';

function isShown(element: HTMLElement): boolean {
  // A browser without the check (the test DOM) counts every element as shown.
  return !element.closest('[inert]') && (element.checkVisibility?.() ?? true);
}

/**
 * Moves the focus to the field named `name` on the page in front (its `name` attribute) and
 * marks it `aria-invalid` until its text changes. Fields under a dialog or on a hidden tab are
 * passed over; without such a field nothing happens.
 */
export function markInvalidField(name: string): void {
  const field = Array.from(
    document.querySelectorAll<HTMLElement>(`[name="${CSS.escape(name)}"]`),
  ).find(isShown);
  if (!field) return;
  field.setAttribute(INVALID, 'true');
  field.addEventListener('input', () => field.removeAttribute(INVALID), { once: true });
  field.focus();
}
