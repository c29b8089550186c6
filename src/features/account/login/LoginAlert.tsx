/*
 * Asks for consent to the user agreement and the privacy policy, with links to both texts.
 * Refusing hands a message to `exitApp`; agreeing stores the consent and then pops the dialog. The
 * dialog itself does not check whether consent was given before, so that decision belongs to
 * whoever opens it.
 */
import { useState } from 'react';
import { exitApp } from '../../../platform/app_exit';
import { useNavigator } from '../../../routers/navigator_context';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { Gaps } from '../../../style/gaps';
import { SpKey, SpUtils } from '../../../utils/sp_utils';
import { PolicyLink } from './views/PolicyLinks';
import './LoginAlert.css';

/**
 * Passed to `exitApp` when the user refuses.
 */
const WITHOUT_AGREEMENT = '不同意用户协议以及隐私政策将无法使用QuorvaneAPP';

/** The first-launch dialog on the user agreement and the privacy policy. */
export function LoginAlert() {
  const navigator = useNavigator();
  // Disables the agree button from the first tap on. Storing is asynchronous, and a second tap in
  // the meantime would pop once more, taking away the page underneath.
  const [agreeing, setAgreeing] = useState(false);
  return (
    <div className="login-alert" aria-labelledby="login-alert-title">
      <div className="login-alert-scroll">
        {Gaps.hGap30}
        <h2 id="login-alert-title" className="login-alert-title" style={GlobalTextStyle.s17Bold}>
          用户协议以及隐私政策
        </h2>
        {Gaps.hGap20}
        <p style={GlobalTextStyle.s14}>
          欢迎使用QuorvaneAPP！QuorvaneAPP（以下简称我们）。我们将通过《用户协议》和《隐私政策》帮助您了解我们收集、使用、存储和共享个人信息的情况，以及您所享有的相关权利。我们承诺您的个人信息仅会用于我们所声明的目的。我们会采用业界领先的安全技术保护好您的个人信息。
        </p>
        {Gaps.hGap30}
        <p style={GlobalTextStyle.s14}>您可以通过阅读完整版了解详细信息</p>
        {Gaps.hGap20}
        <PolicyLink
          policy="userArgument"
          className="login-alert-link"
          style={GlobalTextStyle.s14Price}
        />
        <PolicyLink
          policy="privacy"
          className="login-alert-link"
          style={GlobalTextStyle.s14Price}
        />
        <p style={GlobalTextStyle.s14}>点击“同意”，记表示同意上述内容</p>
      </div>
      <div className="login-alert-actions">
        <button
          type="button"
          style={GlobalTextStyle.s14Minor}
          onClick={() => exitApp(WITHOUT_AGREEMENT)}
        >
          拒绝
        </button>
        <button
          type="button"
          style={GlobalTextStyle.s14Price}
          disabled={agreeing}
          onClick={async () => {
            setAgreeing(true);
            // Awaited before the pop, so the consent is already stored when the code that opened
            // the dialog carries on.
            await SpUtils.save(SpKey.AGREEMENT, '1');
            navigator.pop();
          }}
        >
          同意
        </button>
      </div>
    </div>
  );
}
