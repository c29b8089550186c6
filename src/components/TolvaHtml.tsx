import DOMPurify from 'dompurify';
import parse from 'html-react-parser';
import { useMemo } from 'react';
import './TolvaHtml.css';

/** Server HTML without scripts, event handlers or script addresses. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, { USE_PROFILES: { html: true } });
}

/** Rich text from the server, sanitised before it is drawn. */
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
