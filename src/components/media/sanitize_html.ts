import DOMPurify from 'dompurify';

/**
 * Style properties server HTML keeps: how its text reads, nothing that places, sizes or layers a
 * box, nor anything that can load from an address.
 */
const KEPT_STYLES = [
  'text-align',
  'text-indent',
  'color',
  'background-color',
  'font-weight',
  'font-style',
  'text-decoration',
];

/** Words, numbers, units and colours; a function only as an rgb or hsl colour. */
const PLAIN_VALUE = /^(?:[\w\s#.,%-]|(?:rgb|hsl)a?\([\d\s.,%]*\))+$/i;

/** What loads or styles beyond the element itself. */
const FORBIDDEN_TAGS = ['style', 'iframe'];
const FORM_TAGS = ['form', 'input', 'button', 'select', 'option', 'optgroup', 'textarea'];

function keepPlainStyle(element: HTMLElement): void {
  const kept = KEPT_STYLES.flatMap((name) => {
    const value = element.style.getPropertyValue(name).trim();
    return value && PLAIN_VALUE.test(value) ? [`${name}: ${value}`] : [];
  });
  if (kept.length > 0) element.setAttribute('style', kept.join('; '));
  else element.removeAttribute('style');
}

let hooked = false;

function hookOnce(): void {
  if (hooked) return;
  hooked = true;
  DOMPurify.addHook('afterSanitizeAttributes', (node) => {
    // A picture the server left without a text counts as decoration for screen readers.
    if (node.tagName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '');
    if (node instanceof HTMLElement && node.hasAttribute('style')) keepPlainStyle(node);
  });
}

/**
 * Server HTML without scripts, event handlers, `javascript:` links, frames, forms or their
 * controls, and with only the plain text styles. Drawn into the app's own document (the default)
 * it loses its classes and ids as well, which would meet the app's own style rules; a document of
 * its own keeps them. Forms are kept on request, for a document whose own policy lets the browser
 * send none.
 */
export function sanitizeHtml(
  html: string,
  { ownDocument = false, keepForms = false } = {},
): string {
  hookOnce();
  return DOMPurify.sanitize(html, {
    FORBID_TAGS: keepForms ? FORBIDDEN_TAGS : [...FORBIDDEN_TAGS, ...FORM_TAGS],
    FORBID_ATTR: ownDocument ? [] : ['class', 'id'],
  });
}

/** The links sanitised HTML may hold: anchors and the areas of an image map. */
export const HTML_LINK_SELECTOR = 'a[href], area[href]';
