import DOMPurify from 'dompurify';
import parse, { attributesToProps, Element, type DOMNode } from 'html-react-parser';
import { useMemo } from 'react';
import './TolvaHtml.css';

/** Server HTML without scripts, event handlers or `javascript:` links. */
export function sanitizeHtml(html: string): string {
  return DOMPurify.sanitize(html, { FORBID_TAGS: ['style', 'form', 'iframe'] });
}

// A picture the server sent without a description is decoration to a screen reader.
function describedPictures(node: DOMNode) {
  if (node instanceof Element && node.name === 'img' && node.attribs.alt === undefined) {
    return <img {...attributesToProps(node.attribs)} alt="" />;
  }
  return undefined;
}

/** Renders server HTML after sanitising it; pictures are kept within the width. */
export function TolvaHtml({ html }: { html: string | null | undefined }) {
  const content = useMemo(
    () => parse(sanitizeHtml(html ?? ''), { replace: describedPictures }),
    [html],
  );
  return <div className="tolva-html">{content}</div>;
}
