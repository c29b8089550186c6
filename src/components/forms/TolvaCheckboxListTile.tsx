import type { CSSProperties, ReactNode } from 'react';
import { classNames } from '../../utils/class_names';
import './TolvaCheckboxListTile.css';

export type ControlAffinity = 'leading' | 'trailing' | 'platform';

export interface TolvaCheckboxListTileProps {
  /** Unset counts as not checked. */
  value: boolean | null | undefined;
  onChanged: (checked: boolean) => void;
  activeColor?: string;
  title: ReactNode;
  secondary?: ReactNode;
  controlAffinity?: ControlAffinity;
}

/** A tick-list row: a tap anywhere on it flips the flag. */
export function TolvaCheckboxListTile({
  value,
  onChanged,
  activeColor = '#E76B58',
  title,
  secondary,
  controlAffinity = 'platform',
}: TolvaCheckboxListTileProps) {
  const checked = value === true;
  // With the box at the end, the secondary view takes the start of the row.
  const leading = controlAffinity === 'leading';
  return (
    <label
      className={classNames('tolva-checkbox-tile', !leading && 'tolva-checkbox-tile-trailing')}
      style={{ '--active-color': activeColor } as CSSProperties}
    >
      <input
        type="checkbox"
        className="tolva-checkbox"
        checked={checked}
        onChange={() => onChanged(!checked)}
      />
      <span className="tolva-checkbox-tile-title">{title}</span>
      {secondary}
    </label>
  );
}
