/*
 * Offers the entries of PAY_TYPES in a select whose value the parent owns: picking 美元 yields the
 * string "1", which goes out through onChange as the number 1.
 */
import { PAY_TYPES } from '../resume/resume_rows';
import './CurrencySelect.css';

/** The salary's currency after its field: 人民币 (0) or 美元 (1). */
export function CurrencySelect({
  value,
  onChange,
}: {
  value: number;
  onChange: (payType: number) => void;
}) {
  return (
    <select
      className="currency-select"
      aria-label="币种"
      value={value}
      onChange={(event) => onChange(Number(event.target.value))}
    >
      {PAY_TYPES.map((type) => (
        <option key={type.id} value={type.id}>
          {type.name}
        </option>
      ))}
    </select>
  );
}
