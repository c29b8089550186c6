import { TolvaButton } from '../../../components/forms/TolvaButton';
import { TolvaClick } from '../../../components/navigation/TolvaClick';
import { useNavigator } from '../../../routers/navigator_context';
import { Routers } from '../../../routers/routers';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { Gaps } from '../../../style/gaps';
import { Urls } from '../../../utils/urls';
import './auth_form_parts.css';

/** The band over both verification forms. */
export function AuthNotice() {
  return (
    <p className="auth-notice" style={GlobalTextStyle.s14Warning}>
      为确保信息安全，请填写真实有效的信息
    </p>
  );
}

/** The consent row of the verification forms: every tap but the one on "用户协议" flips it. */
function AuthAgreementRow({ checked, onFlip }: { checked: boolean; onFlip: () => void }) {
  const navigator = useNavigator();
  return (
    <div className="auth-agreement">
      <input
        type="checkbox"
        className="auth-agreement-box"
        checked={checked}
        aria-label="同意使用身份证号验证身份"
        onChange={onFlip}
      />
      <span className="auth-agreement-text">
        <TolvaClick inline onTap={onFlip}>
          <span style={GlobalTextStyle.s12}>
            我已阅读并同意使用我的身份证号进行验证船员身份，并同意
          </span>
        </TolvaClick>
        <button
          type="button"
          style={GlobalTextStyle.s12Price}
          onClick={() => void Routers.jump(navigator, Urls.userArgument)}
        >
          用户协议
        </button>
      </span>
    </div>
  );
}

/** The end of both forms: the consent row and "提交审核", which a form in review cannot send. */
export function AuthFormFooter({
  agreed,
  onFlip,
  sent,
  onSubmit,
}: {
  agreed: boolean;
  onFlip: () => void;
  sent: boolean;
  onSubmit: () => void;
}) {
  return (
    <>
      <AuthAgreementRow checked={agreed} onFlip={onFlip} />
      {Gaps.hGap10}
      <div className="auth-form-button">
        <TolvaButton rounded text="提交审核" onPressed={sent ? undefined : onSubmit} />
      </div>
      {Gaps.hGap20}
    </>
  );
}
