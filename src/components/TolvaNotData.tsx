import { GlobalTextStyle } from '../style/global_text_style';
import { TolvaClick } from './TolvaClick';
import './TolvaNotData.css';

/** The empty-state text, centred in its space; with `onTap` the whole area is tappable. */
export function TolvaNotData({ text, onTap }: { text: string; onTap?: () => void }) {
  return (
    <TolvaClick className="tolva-not-data" onTap={onTap}>
      <span style={GlobalTextStyle.s14Minor}>{text}</span>
    </TolvaClick>
  );
}
