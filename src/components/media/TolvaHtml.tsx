import parse from 'html-react-parser';
import { useMemo, type MouseEvent } from 'react';
import { launch } from '../../platform/url_launcher';
import { HTML_LINK_SELECTOR, sanitizeHtml } from './sanitize_html';
import './TolvaHtml.css';

/**
 * A link of server HTML never navigates the app's own page: what may leave the app (another
 * site's page, a call) opens outside it, anything else stays a text.
 */
function openLinkOutside(event: MouseEvent<HTMLDivElement>): void {
  const link = event.target instanceof Element ? event.target.closest(HTML_LINK_SELECTOR) : null;
  const isLink = link instanceof HTMLAnchorElement || link instanceof HTMLAreaElement;
  if (!isLink || !event.currentTarget.contains(link)) return;
  event.preventDefault();
  void launch(link.href);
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
  return (
    // The links inside are the controls (Enter on one clicks it too); their clicks bubble up here.
    <div className={className ? `tolva-html ${className}` : 'tolva-html'} onClick={openLinkOutside}>
      {content}
    </div>
  );
}
