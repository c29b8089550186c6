import { GlobalTextStyle } from '../../style/global_text_style';
import { TolvaClick } from '../navigation/TolvaClick';
import './TolvaNotData.css';

export interface TolvaNotDataProps {
  text: string;
  /** A smaller line under the text that says what a tap does. */
  hint?: string;
  onTap?: () => void;
}

/** The empty-state text, centred in its space; with `onTap` the whole area is tappable. */
export function TolvaNotData({ text, hint, onTap }: TolvaNotDataProps) {
  return (
    <TolvaClick className="tolva-not-data" onTap={onTap} label={hint ? text : undefined}>
      <span style={GlobalTextStyle.s14Minor}>{text}</span>
      {hint && (
        <span className="tolva-not-data-hint" style={GlobalTextStyle.s12Minor}>
          {hint}
        </span>
      )}
    </TolvaClick>
  );
}
