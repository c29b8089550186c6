import DOMPurify from 'dompurify';
import parse from 'html-react-parser';
import { useMemo } from 'react';

/** Server HTML, sanitised first: no scripts, no event handlers, no `javascript:` links. */
export function TolvaHtml({
  html,
  className,
}: {
  html: string | null | undefined;
  className?: string;
}) {
  const content = useMemo(() => parse(DOMPurify.sanitize(html ?? '')), [html]);
  return <div className={className}>{content}</div>;
}
