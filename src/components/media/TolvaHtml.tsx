import DOMPurify from 'dompurify';
import parse from 'html-react-parser';
import { useMemo } from 'react';
import './TolvaHtml.css';

let hooked = false;

/** Server HTML without scripts, event handlers, `javascript:` links, styles, forms or frames. */
export function sanitizeHtml(html: string): string {
  if (!hooked) {
    hooked = true;
    // A picture the server left without a text counts as decoration for screen readers.
    DOMPurify.addHook('afterSanitizeAttributes', (node) => {
      if (node.tagName === 'IMG' && !node.hasAttribute('alt')) node.setAttribute('alt', '');
    });
  }
  return DOMPurify.sanitize(html, { FORBID_TAGS: ['style', 'form', 'iframe'] });
}

/** Server HTML, sanitised, as page content; a missing text draws an empty block. */
export function TolvaHtml({
  html,
  className,
}: {
  html: string | null | undefined;
  className?: string;
}) {
  const content = useMemo(() => parse(sanitizeHtml(html ?? '')), [html]);
  return <div className={className ? `tolva-html ${className}` : 'tolva-html'}>{content}</div>;
}
