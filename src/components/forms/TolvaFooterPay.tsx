import type { ReactNode } from 'react';
import { GlobalTextStyle } from '../../style/global_text_style';
import './TolvaFooterPay.css';

export interface TolvaFooterPayProps {
  buttonText: string;
  /** Without a handler the button is pale and ignores taps. */
  onPressed?: () => void;
  /** A price, a total or a check row at the left. */
  left?: ReactNode;
  /** A small line under the button text (places left, a count). */
  buttonNote?: string;
}

/** The bottom action bar of order and detail pages. */
export function TolvaFooterPay({ buttonText, onPressed, left, buttonNote }: TolvaFooterPayProps) {
  return (
    <div className="tolva-footer-pay">
      <div className="tolva-footer-pay-left">{left}</div>
      <button
        type="button"
        className="tolva-footer-pay-button"
        style={GlobalTextStyle.s14WhiteBold}
        disabled={!onPressed}
        onClick={() => onPressed?.()}
      >
        {buttonText}
        {buttonNote !== undefined && (
          <span className="tolva-footer-pay-note" style={GlobalTextStyle.s10White}>
            {buttonNote}
          </span>
        )}
      </button>
    </div>
  );
}
