/*
 * Clamps a paragraph through a class and a CSS variable, and offers a toggle only when the clamped
 * box proves too small for its content. The measurement runs before the browser paints, so the
 * toggle does not pop in late, and runs again when the element changes size.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties } from 'react';
import type { TextStyle } from '../../style/global_text_style';
import { GlobalTextStyle } from '../../style/global_text_style';
import { classNames } from '../../utils/class_names';
import './ExpandableText.css';

export interface ExpandableTextProps {
  text: string;
  maxLines?: number;
  /**
   * An effect dependency compared by identity: a new object on each render sets the observer up
   * again. Its font size also applies to the toggle.
   */
  style?: TextStyle;
}

/** A text folded to `maxLines` lines with "查看全部"; a text that fits shows no toggle. */
export function ExpandableText({
  text,
  maxLines = 3,
  style = GlobalTextStyle.s14,
}: ExpandableTextProps) {
  const [expanded, setExpanded] = useState(false);
  // Holds the last result measured while folded, which keeps "收起" on screen once the text is
  // expanded.
  const [overflows, setOverflows] = useState(false);
  const body = useRef<HTMLParagraphElement>(null);

  // Measured while folded: the clamped box is shorter than its content when the text overflows.
  useLayoutEffect(() => {
    const element = body.current;
    if (!element || expanded) return;
    // One pixel of difference is tolerated, as both heights are rounded to whole pixels: 61
    // against 60 still fits, 62 does not.
    const measure = () => setOverflows(element.scrollHeight > element.clientHeight + 1);
    measure();
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [text, maxLines, style, expanded]);

  return (
    <div className="expandable-text">
      <p
        ref={body}
        className={classNames('expandable-text-body', !expanded && 'expandable-text-folded')}
        style={{ ...style, '--max-lines': maxLines } as CSSProperties}
      >
        {text}
      </p>
      {overflows && (
        <button
          type="button"
          className="expandable-text-toggle"
          style={{ fontSize: style.fontSize }}
          onClick={() => setExpanded(!expanded)}
        >
          {expanded ? '收起' : '查看全部'}
        </button>
      )}
    </div>
  );
}
