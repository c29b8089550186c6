/*
 * Logs in with mobile number and password, and links to the registration and reset pages. The
 * input is held in component state; login checks it, adds the identity from storage, sends it
 * through fetchLogin and gives the token to loginAfter. Neither link asks for a cleared stack, so
 * the user can come back to this form.
 */
import { useState } from 'react';
import { fetchLogin } from '../../api';
import { TolvaButton } from '../../../../components/forms/TolvaButton';
import { useNavigator } from '../../../../routers/navigator_context';
import { Routers } from '../../../../routers/routers';
import { GlobalTextStyle } from '../../../../style/global_text_style';
import { SpDefault, SpKey, SpUtils } from '../../../../utils/sp_utils';
import { useGuardedAction } from '../../../../utils/use_guarded_action';
import { answerFailure, runUserAction } from '../../../../utils/user_message';
import { loginAfter, requireToken } from '../login_after';
import { checkPasswordLogin } from '../login_checks';
import { LoginArgument } from './LoginArgument';
import { MobileField, PasswordField } from '../../form_fields';

/** Login with mobile number and password, with the ways to register and to reset. */
export default function PasswordLogin() {
  const navigator = useNavigator();
  const [mobile, setMobile] = useState('');
  const [password, setPassword] = useState('');
  // Starts unticked; LoginArgument writes each change back here, where the check reads it.
  const [agreed, setAgreed] = useState(false);
  const guarded = useGuardedAction();

  // A throw skips all that follows: a failed check sends no request, and an answer other than 200
  // doesn't reach loginAfter.
  const login = () =>
    guarded(() =>
      runUserAction(async () => {
        checkPasswordLogin({ agreed, mobile, password });
        // Read from storage at the moment of login, not taken from a prop, so a newly chosen
        // identity has to be saved before this point to take effect.
        const identity = await SpUtils.find(SpKey.IDENTITY, SpDefault.IDENTITY);
        const answer = await fetchLogin({ password, mobile, identity });
        if (answer.code !== 200) throw answerFailure(answer);
        // requireToken gets undefined when the answer has no data. loginAfter is awaited, so the
        // guarded action ends only once it has finished.
        await loginAfter(navigator, requireToken(answer.data?.accessToken));
      }),
    );

  return (
    <div className="login-form">
      <MobileField value={mobile} onChange={setMobile} />
      <PasswordField value={password} onChange={setPassword} hint="请输入密码" />
      <div className="password-login-links">
        <button
          type="button"
          style={GlobalTextStyle.s14Price}
          onClick={() => void Routers.jump(navigator, '/login/register')}
        >
          注册
        </button>
        <button
          type="button"
          style={GlobalTextStyle.s14Price}
          onClick={() => void Routers.jump(navigator, '/login/reset')}
        >
          忘记密码
        </button>
      </div>
      <LoginArgument initial={agreed} onChange={setAgreed} />
      <TolvaButton rounded text="登录" onPressed={() => void login()} />
    </div>
  );
}
