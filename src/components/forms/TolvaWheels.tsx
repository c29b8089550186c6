import { PickerView, type PickerViewProps } from 'antd-mobile';
import { useRef, useState, type KeyboardEvent } from 'react';
import './TolvaWheels.css';

export interface WheelRow {
  label: string;
  value: string;
}

type RenderLabel = NonNullable<PickerViewProps['renderLabel']>;

const PAGE_ROWS = 5;

const sameRows = (a: readonly (string | null)[], b: readonly (string | null)[]) =>
  a.length === b.length && a.every((item, at) => item === b[at]);

/**
 * The same array while its items stay the same: the wheels tell a new value by its identity, and
 * echo each new one back as a change, which would undo a turn made meanwhile.
 */
function useSteadyValue(value: readonly (string | null)[]): (string | null)[] {
  const [held, setHeld] = useState(() => [...value]);
  if (sameRows(held, value)) return held;
  const next = [...value];
  setHeld(next);
  return next;
}

/** The row a key moves a wheel to, or null for a key that does not turn it. */
export function rowAfterKey(key: string, index: number, count: number): number | null {
  const last = count - 1;
  const moves: Record<string, number> = {
    ArrowUp: index - 1,
    ArrowDown: index + 1,
    PageUp: index - PAGE_ROWS,
    PageDown: index + PAGE_ROWS,
    Home: 0,
    End: last,
  };
  if (!(key in moves) || count === 0) return null;
  return Math.min(Math.max(moves[key], 0), last);
}

/**
 * Turning wheels (antd-mobile's) that a keyboard turns too: over each wheel lies a spin button,
 * reached by Tab, turned by the arrow, page, Home and End keys, and read out with its row.
 * Touch passes through the buttons to the wheels.
 */
export function TolvaWheels({
  className,
  names,
  columns,
  value,
  renderLabel,
  onChange,
}: {
  className: string;
  /** Each wheel's name, read out with its row. */
  names: readonly string[];
  columns: readonly (readonly WheelRow[])[];
  value: readonly (string | null)[];
  renderLabel: RenderLabel;
  onChange: (value: (string | null)[]) => void;
}) {
  const steady = useSteadyValue(value);
  // The wheels may still report the value a key turn replaced, once, as they catch up with it.
  const replacedByKey = useRef<readonly (string | null)[] | null>(null);
  const turn = (level: number) => (event: KeyboardEvent) => {
    const rows = columns[level];
    const index = rows.findIndex((row) => row.value === value[level]);
    const next = rowAfterKey(event.key, Math.max(index, 0), rows.length);
    if (next === null) return;
    event.preventDefault();
    if (next === index) return;
    replacedByKey.current = value;
    onChange(value.map((old, at) => (at === level ? rows[next].value : old)));
  };
  return (
    <div className="tolva-wheels">
      <PickerView
        className={className}
        columns={columns.map((rows) => [...rows])}
        value={steady}
        renderLabel={renderLabel}
        onChange={(picked) => {
          const next = picked.map((id) => (id === null ? null : String(id)));
          const lagging = replacedByKey.current !== null && sameRows(next, replacedByKey.current);
          replacedByKey.current = null;
          if (!lagging && !sameRows(next, value)) onChange(next);
        }}
      />
      <div className="tolva-wheel-keys">
        {columns.map((rows, level) => {
          const index = rows.findIndex((row) => row.value === value[level]);
          return (
            <div
              key={level}
              className="tolva-wheel-key"
              role="spinbutton"
              tabIndex={0}
              aria-label={names[level]}
              aria-valuemin={1}
              aria-valuemax={rows.length}
              aria-valuenow={index + 1}
              aria-valuetext={rows[index]?.label ?? ''}
              onKeyDown={turn(level)}
            />
          );
        })}
      </div>
    </div>
  );
}
