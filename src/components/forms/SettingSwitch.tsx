/*
 * Keeps no state of its own: a tap reports the opposite of `checked`, and the switch moves only
 * once the caller passes the new value back.
 */
import './SettingSwitch.css';

/** An on/off switch; only the switch itself takes the tap. */
export function SettingSwitch({
  checked,
  onChange,
  label,
}: {
  checked: boolean;
  onChange: (value: boolean) => void;
  label: string;
}) {
  return (
    <button
      type="button"
      role="switch"
      aria-checked={checked}
      aria-label={label}
      className={checked ? 'setting-switch setting-switch-on' : 'setting-switch'}
      onClick={() => onChange(!checked)}
    >
      <span className="setting-switch-thumb" />
    </button>
  );
}
