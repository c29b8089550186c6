import DOMPurify from 'dompurify';
import parse from 'html-react-parser';

/** Server HTML with every script, event handler and `javascript:` link removed. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, { USE_PROFILES: { html: true } });
}

/** Renders server HTML after sanitising it. */
export function SafeHtml({ html, className }: { html: string; className?: string }) {
  return <div className={className}>{parse(sanitizeHtml(html))}</div>;
}
