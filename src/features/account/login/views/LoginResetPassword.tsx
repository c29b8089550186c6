/*
 * Sets a new password from a mobile number, an SMS code and the password itself. Readiness is
 * worked out from the three fields on every render, so the button starts to act as soon as
 * resetReady accepts them. A successful reset stores no token: it shows a toast and goes back to
 * the page below, such as the password login that links here.
 */
import { useState } from 'react';
import { fetchForgatPassword } from '../../api';
import { TolvaBaseScaffold } from '../../../../components/frames/TolvaBaseScaffold';
import { TolvaButton } from '../../../../components/forms/TolvaButton';
import { useNavigator } from '../../../../routers/navigator_context';
import { Gaps } from '../../../../style/gaps';
import { Toast } from '../../../../utils/toast';
import { useGuardedAction } from '../../../../utils/use_guarded_action';
import { answerFailure, runUserAction } from '../../../../utils/user_message';
import { checkPasswordEnds, resetReady } from '../login_checks';
import { MobileField, PasswordField, SmsCodeField } from '../../form_fields';
import '../../form_page.css';

/** "忘记密码": a new password for a mobile number proven by an SMS code. */
export default function LoginResetPassword() {
  const navigator = useNavigator();
  const [mobile, setMobile] = useState('');
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  // While this is false, a tap on the button stops at the && and submit isn't called.
  const enabled = resetReady({ mobile, code, password });
  const guarded = useGuardedAction();

  const submit = () =>
    guarded(() =>
      runUserAction(async () => {
        // Runs on submit only, apart from the readiness test, and a throw here stops the request.
        checkPasswordEnds(password);
        const answer = await fetchForgatPassword({ mobile, code, password });
        // Throwing skips the toast and the pop, so the page stays open with the typed values.
        if (answer.code !== 200) throw answerFailure(answer);
        Toast.show('更改成功');
        navigator.pop();
      }),
    );

  return (
    <TolvaBaseScaffold
      title="忘记密码"
      body={
        <div className="form-page">
          {Gaps.hGap10}
          <MobileField value={mobile} onChange={setMobile} hint="请输入手机号码" />
          <SmsCodeField
            value={code}
            onChange={setCode}
            mobile={mobile}
            keyboardType="text"
            textInputAction="next"
          />
          <PasswordField value={password} onChange={setPassword} hint="请输入新密码" />
          <span className="form-page-space" />
          <TolvaButton text="确定" onPressed={() => void (enabled && submit())} />
        </div>
      }
    />
  );
}
