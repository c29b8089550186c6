import { useState } from 'react';
import { dateWheelRows, dateWithin, defaultDateRange } from './date_wheel_rows';
import { TolvaWheels } from './TolvaWheels';
import './TolvaDateWheel.css';

const NAMES = ['年', '月', '日'];

/**
 * A year-month-day wheel for the body of a picker sheet. It keeps its own value, since a sheet's
 * content is not redrawn by its caller; `onChange` reports each date it settles on.
 */
export function TolvaDateWheel({
  defaultValue,
  min,
  max,
  onChange,
}: {
  defaultValue: Date;
  min?: Date;
  max?: Date;
  onChange: (date: Date) => void;
}) {
  const [range] = useState(() => {
    const fallback = defaultDateRange();
    return { min: min ?? fallback.min, max: max ?? fallback.max };
  });
  const [date, setDate] = useState(() =>
    dateWithin(
      defaultValue.getFullYear(),
      defaultValue.getMonth(),
      defaultValue.getDate(),
      range.min,
      range.max,
    ),
  );
  const columns = dateWheelRows(date, range.min, range.max);
  const value = [date.getFullYear(), date.getMonth(), date.getDate()].map(String);
  return (
    <TolvaWheels
      className="tolva-date-wheel"
      names={NAMES}
      columns={columns}
      value={value}
      renderLabel={(row) => row.label}
      onChange={(next) => {
        const [year, month, day] = next.map(Number);
        const settled = dateWithin(year, month, day, range.min, range.max);
        setDate(settled);
        onChange(settled);
      }}
    />
  );
}
