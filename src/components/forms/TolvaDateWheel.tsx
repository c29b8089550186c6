import { DatePickerView, type DatePickerViewProps } from 'antd-mobile';
import './TolvaDateWheel.css';

type RenderLabel = NonNullable<DatePickerViewProps['renderLabel']>;

const UNITS: Partial<Record<Parameters<RenderLabel>[0], string>> = {
  year: '年',
  month: '月',
  day: '日',
};

const renderLabel: RenderLabel = (type, data) => `${data}${UNITS[type] ?? ''}`;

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
  return (
    <DatePickerView
      className="tolva-date-wheel"
      precision="day"
      defaultValue={defaultValue}
      min={min}
      max={max}
      renderLabel={renderLabel}
      onChange={onChange}
    />
  );
}
