/*
 * Shows the consent checkbox with links to both policies, keeps its own tick and reports each
 * change to the parent form, which checks its own copy on submit.
 */
import { useState } from 'react';
import { GlobalTextStyle } from '../../../../style/global_text_style';
import { PolicyLink } from './PolicyLinks';
import './LoginArgument.css';

/** The consent row above a login or registration button. */
export function LoginArgument({
  initial,
  onChange,
}: {
  initial: boolean;
  onChange: (agreed: boolean) => void;
}) {
  // initial only seeds the state on mount; a later change of the prop doesn't move the tick.
  const [check, setCheck] = useState(initial);
  return (
    <div className="login-argument">
      <input
        type="checkbox"
        className="login-argument-box"
        checked={check}
        aria-label="同意用户协议和隐私政策"
        onChange={(event) => {
          // Both copies are set from the same event, so the box and the form agree.
          setCheck(event.target.checked);
          onChange(event.target.checked);
        }}
      />
      <span className="login-argument-text">
        <span style={GlobalTextStyle.s12Minor}>请同意</span>
        <PolicyLink policy="userArgument" style={GlobalTextStyle.s12Price} />
        <span style={GlobalTextStyle.s12Minor}>和</span>
        <PolicyLink policy="privacy" style={GlobalTextStyle.s12Price} />
      </span>
    </div>
  );
}
