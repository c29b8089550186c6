/*
 * Shows a consent checkbox with links to the user agreement and the privacy policy. The tick is
 * kept locally and each change is reported to the parent, which decides what consent permits.
 */
import { useState } from 'react';
import { useNavigator } from '../../../routers/navigator_context';
import { Routers } from '../../../routers/routers';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { Urls } from '../../../utils/urls';
import './LoginArgument.css';

/** The consent row above a login or registration button. */
export function LoginArgument({
  initial,
  onChange,
}: {
  /**
   * Read only on mount, as the seed for useState; changing it later does not move the tick.
   * onChange is not called for it, so the parent must start from the same value.
   */
  initial: boolean;
  onChange: (agreed: boolean) => void;
}) {
  const navigator = useNavigator();
  const [check, setCheck] = useState(initial);
  return (
    <div className="login-argument">
      <input
        type="checkbox"
        className="login-argument-box"
        checked={check}
        aria-label="同意用户协议和隐私政策"
        onChange={(event) => {
          // Both calls use the event's value, because check still holds the old one in this
          // handler.
          setCheck(event.target.checked);
          onChange(event.target.checked);
        }}
      />
      <span className="login-argument-text">
        <span style={GlobalTextStyle.s12Minor}>请同意</span>
        <button
          type="button"
          style={GlobalTextStyle.s12Price}
          onClick={() => void Routers.jump(navigator, Urls.userArgument)}
        >
          《用户协议》
        </button>
        <span style={GlobalTextStyle.s12Minor}>和</span>
        <button
          type="button"
          style={GlobalTextStyle.s12Price}
          onClick={() => void Routers.jump(navigator, Urls.privacy)}
        >
          《隐私政策》
        </button>
      </span>
    </div>
  );
}
