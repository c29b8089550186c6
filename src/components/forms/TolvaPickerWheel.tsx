import type { Tag } from '../../models/common/tag';
import { TolvaWheels } from './TolvaWheels';
import './TolvaPickerWheel.css';

/** One choice on a turning wheel; `onChange` runs when the wheel settles on another row. */
export function TolvaPickerWheel({
  name,
  options,
  index,
  onChange,
}: {
  /** What the wheel chooses, read out with its row. */
  name: string;
  options: readonly Tag[];
  index: number;
  onChange: (index: number) => void;
}) {
  const column = options.map((option, row) => ({ value: String(row), label: option.name }));
  return (
    <TolvaWheels
      className="tolva-picker-wheel"
      names={[name]}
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
