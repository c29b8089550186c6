import parse from 'html-react-parser';
import { useMemo } from 'react';
import { sanitizeHtml } from './sanitize_html';
import './TolvaHtml.css';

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
