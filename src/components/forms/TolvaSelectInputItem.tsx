import { Gaps } from '../../style/gaps';
import { GlobalTextStyle } from '../../style/global_text_style';
import { TolvaChevron } from '../navigation/TolvaChevron';
import { TolvaClick } from '../navigation/TolvaClick';
import { TolvaFormRow } from './TolvaFormRow';
import './TolvaSelectInputItem.css';

export interface TolvaSelectInputItemProps {
  label: string;
  /** The chosen value; empty while nothing is chosen. */
  value: string;
  /** Usually opens the picker sheet. */
  onTap?: () => void;
}

/**
 * A choice row: the label at the left, the value and a chevron at the right. The label does not
 * answer taps; the rest of the row, the value's side, does.
 */
export function TolvaSelectInputItem({ label, value, onTap }: TolvaSelectInputItemProps) {
  const shown = value === '' ? '请选择' : value;
  return (
    <TolvaFormRow spread>
      <span style={GlobalTextStyle.s14}>{label}</span>
      <TolvaClick className="tolva-select-input-target" onTap={onTap} label={`${label} ${shown}`}>
        <span className="tolva-select-input-value">
          <span style={GlobalTextStyle.s14}>{shown}</span>
          {Gaps.wGap10}
          <TolvaChevron size={8} />
        </span>
      </TolvaClick>
    </TolvaFormRow>
  );
}
