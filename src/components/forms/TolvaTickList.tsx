import { Checkbox } from 'antd-mobile';
import type { Tag } from '../../models/common/tag';
import './TolvaTickList.css';

/** One tick row per option; a tap anywhere on a row asks to flip that option. */
export function TolvaTickList({
  options,
  ticked,
  onFlip,
}: {
  options: readonly Tag[];
  ticked: readonly number[];
  onFlip: (index: number) => void;
}) {
  return (
    <ul className="tolva-tick-list">
      {options.map((option, index) => (
        <li key={index} className="tolva-tick-row">
          <Checkbox block checked={ticked.includes(index)} onChange={() => onFlip(index)}>
            {option.name}
          </Checkbox>
        </li>
      ))}
    </ul>
  );
}
