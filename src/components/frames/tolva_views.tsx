import type { ReactElement } from 'react';
import { GlobalTextStyle } from '../../style/global_text_style';
import { BoxKey, boxStore } from '../../utils/box_store';
import './tolva_views.css';

/** A grey chip. */
export function tolvaLabel(text: string): ReactElement {
  return (
    <span className="tolva-label" style={GlobalTextStyle.s10Minor}>
      {text}
    </span>
  );
}

/** Left-aligned text cut with an ellipsis after `maxLine` lines; `fontSize` in logical pixels. */
export function tolvaText(
  text: string,
  {
    color = '#999999',
    fontSize = 12,
    maxLine = 1,
  }: { color?: string; fontSize?: number; maxLine?: number } = {},
): ReactElement {
  return (
    <span className="tolva-text" style={{ color, fontSize, WebkitLineClamp: maxLine }}>
      {text}
    </span>
  );
}

/** The "推荐" corner ribbon, shown only while recommendations are switched on. */
export function tolvaHot(): ReactElement | null {
  if (boxStore.read(BoxKey.isRecommend) !== true) return null;
  return (
    <span className="tolva-hot">
      <span className="tolva-hot-text" style={GlobalTextStyle.s10White}>
        推荐
      </span>
    </span>
  );
}

/** The grey band between page sections. */
export function tolvaDivide(): ReactElement {
  return <div className="tolva-divide" aria-hidden="true" />;
}
