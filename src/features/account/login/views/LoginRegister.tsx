/*
 * Collects mobile number, SMS code, password and consent, and turns them into an account with a
 * stored token. The values live in this component, and the fields only report changes to it.
 * Submitting runs the checks, sends the data through fetchLogin, which the login forms use too,
 * saves the token and moves to the '/' route. Anything thrown on the way ends the sequence and
 * reaches runUserAction, which is given a centred position.
 */
import { useState } from 'react';
import { fetchLogin } from '../../api';
import { TolvaBaseScaffold } from '../../../../components/frames/TolvaBaseScaffold';
import { TolvaButton } from '../../../../components/forms/TolvaButton';
import { tolvaDivide } from '../../../../components/frames/tolva_views';
import { useNavigator } from '../../../../routers/navigator_context';
import { Routers } from '../../../../routers/routers';
import { SpDefault, SpKey, SpUtils } from '../../../../utils/sp_utils';
import { ToastPosition } from '../../../../utils/toast';
import { useGuardedAction } from '../../../../utils/use_guarded_action';
import { answerFailure, runUserAction } from '../../../../utils/user_message';
import { requireToken } from '../login_after';
import { checkRegister } from '../login_checks';
import { LoginArgument } from './LoginArgument';
import { MobileField, PasswordField, SmsCodeField } from '../../form_fields';
import '../../form_page.css';
import './login_subpage.css';

/** "注册": a new account from mobile, code and password, logged in at once. */
export default function LoginRegister() {
  const navigator = useNavigator();
  const [mobile, setMobile] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [agreed, setAgreed] = useState(false);
  const guarded = useGuardedAction();

  const submit = () =>
    guarded(() =>
      runUserAction(
        async () => {
          // Comes first, so that a throw from the check leaves storage and network untouched.
          checkRegister({ agreed, mobile, code, password });
          const identity = await SpUtils.find(SpKey.IDENTITY, SpDefault.IDENTITY);
          // Sending smsCode and password together sets this request apart from the two login
          // forms, which send one or the other.
          const answer = await fetchLogin({ smsCode: code, password, mobile, identity });
          if (answer.code !== 200) throw answerFailure(answer);
          // requireToken is evaluated before the save, so nothing is written if it throws. The
          // save is awaited before the jump, so the next page starts with the token in place.
          // loginAfter isn't used here, so a change there doesn't reach this form.
          await SpUtils.save(SpKey.TOKEN, requireToken(answer.data?.accessToken));
          void Routers.jump(navigator, '/', { clearStack: true });
        },
        { position: ToastPosition.center },
      ),
    );

  return (
    <TolvaBaseScaffold
      title="注册"
      body={
        <div className="form-page">
          {tolvaDivide()}
          <MobileField value={mobile} onChange={setMobile} hint="请输入手机号码" />
          <SmsCodeField value={code} onChange={setCode} mobile={mobile} textInputAction="next" />
          <PasswordField
            value={password}
            onChange={setPassword}
            hint="请输入密码（大于八位和小于十六位）"
          />
          <span className="form-page-space" />
          <div className="login-subpage-argument">
            <LoginArgument initial={agreed} onChange={setAgreed} />
          </div>
          <TolvaButton text="确定" onPressed={() => void submit()} />
        </div>
      }
    />
  );
}
