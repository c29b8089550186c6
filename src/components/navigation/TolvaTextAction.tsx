import type { CSSProperties, ReactNode } from 'react';
import { GlobalTextStyle } from '../../style/global_text_style';
import './TolvaTextAction.css';

export interface TolvaTextActionProps {
  onClick: () => void;
  /** The text's style; 14 px in the title bar's dark text by default. */
  style?: CSSProperties;
  children: ReactNode;
}

/** A text button at the right end of a page's title bar ("我的考试", "保存"). */
export function TolvaTextAction({
  onClick,
  style = GlobalTextStyle.s14,
  children,
}: TolvaTextActionProps) {
  return (
    <button type="button" className="tolva-text-action" style={style} onClick={onClick}>
      {children}
    </button>
  );
}
