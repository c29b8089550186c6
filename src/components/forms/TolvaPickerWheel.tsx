import { PickerView } from 'antd-mobile';
import type { Tag } from '../../models/common/tag';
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
  // Text labels: the wheel also reads them out to screen readers.
  const column = options.map((option, row) => ({ value: String(row), label: option.name }));
  return (
    <PickerView
      className="tolva-picker-wheel"
      columns={[column]}
      value={[String(index)]}
      renderLabel={(item) => (
        <span
          className={
            item.value === String(index) ? 'tolva-wheel-row is-current' : 'tolva-wheel-row'
          }
        >
          {item.label}
        </span>
      )}
      onChange={([row]) => {
        if (row !== null && row !== undefined) onChange(Number(row));
      }}
    />
  );
}
