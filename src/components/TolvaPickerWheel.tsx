/*
 * Wraps a one-column antd-mobile picker whose position is held by the parent: `index` goes in, the
 * settled row comes out through `onChange`.
 */
import { PickerView } from 'antd-mobile';
import type { Tag } from '../models/common/tag';
import './TolvaPickerWheel.css';

/** One choice on a turning wheel; `onChange` runs when the wheel settles on another row. */
export function TolvaPickerWheel({
  options,
  index,
  onChange,
}: {
  options: readonly Tag[];
  index: number;
  onChange: (index: number) => void;
}) {
  // Row positions serve as values, so options with equal names stay distinct.
  const column = options.map((option, row) => ({
    value: String(row),
    label: (
      <span className={row === index ? 'tolva-wheel-row is-current' : 'tolva-wheel-row'}>
        {option.name}
      </span>
    ),
  }));
  return (
    <PickerView
      className="tolva-picker-wheel"
      columns={[column]}
      value={[String(index)]}
      onChange={([row]) => {
        // The picker's value type allows null, which `Number` would turn into row 0.
        if (row !== null && row !== undefined) onChange(Number(row));
      }}
    />
  );
}
