import { useState } from 'react';
import { useNavigator } from '../../routers/navigator_context';
import {
  regionChoice,
  wheelsAtIds,
  wheelsAtNames,
  type RegionChoice,
  type RegionNames,
} from '../../utils/region_choice';
import type { RegionNode } from '../../utils/region_table';
import '../sheets/TolvaModalBottomSheet.css';
import { TolvaWheels } from './TolvaWheels';
import './RegionPicker.css';

const REGION_LEVELS = ['省', '市', '区'];

/**
 * The region sheet: "取消" and "确定" over three wheels (province, city, area), standing on
 * `current` or, where it names no row, on the first rows. Only "确定" calls back.
 */
export function RegionPicker({
  table,
  current,
  onConfirm,
}: {
  table: RegionNode[];
  current?: RegionNames;
  onConfirm: (choice: RegionChoice) => void;
}) {
  const navigator = useNavigator();
  const [wheels, setWheels] = useState(() => wheelsAtNames(table, current));

  const columns = wheels.columns.map((column) =>
    column.map((row) => ({ label: row.name, value: row.id })),
  );
  const currentIds = new Set(wheels.rows.map((row) => row.id));
  const value = wheels.columns.map((_, level) => wheels.rows[level]?.id ?? null);

  // The sheet closes before the callback runs, so a callback that opens a page keeps it open.
  const confirm = () => {
    const choice = regionChoice(wheels);
    navigator.pop();
    if (choice) onConfirm(choice);
  };

  return (
    <section className="tolva-sheet region-picker" aria-label="所在地区">
      <header className="tolva-sheet-header">
        <button type="button" className="tolva-sheet-confirm" onClick={() => navigator.pop()}>
          取消
        </button>
        <button type="button" className="tolva-sheet-confirm" onClick={confirm}>
          确定
        </button>
      </header>
      <TolvaWheels
        className="region-picker-wheels"
        names={REGION_LEVELS}
        columns={columns}
        value={value}
        renderLabel={(item) => (
          <span className={currentIds.has(String(item.value)) ? 'is-current' : undefined}>
            {item.label}
          </span>
        )}
        onChange={(ids) => setWheels(wheelsAtIds(table, ids))}
      />
    </section>
  );
}
