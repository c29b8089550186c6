/*
 * Form that replaces the password after the old one is given. Readiness is derived from the two
 * fields on each render and decides whether a tap on the confirm button submits at all. Submitting
 * checks the ends of the new password, sends the request, and on success shows a toast and closes
 * the page; a throw on the way keeps the page and its fields.
 */
import { useState } from 'react';
import { fetchResetPassword } from '../api';
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { TolvaButton } from '../../../components/forms/TolvaButton';
import { TolvaClick } from '../../../components/navigation/TolvaClick';
import { useNavigator } from '../../../routers/navigator_context';
import { Routers } from '../../../routers/routers';
import { Gaps } from '../../../style/gaps';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { Toast } from '../../../utils/toast';
import { useGuardedAction } from '../../../utils/use_guarded_action';
import { answerFailure, runUserAction } from '../../../utils/user_message';
import { PasswordField } from '../form_fields';
import { changePasswordReady } from './setting_checks';
import { checkPasswordEnds } from '../login/login_checks';
import '../form_page.css';

/** "修改密码": a new password once the old one is given; the server judges the new one. */
export default function SettingChangePassword() {
  const navigator = useNavigator();
  const [oldPwd, setOldPwd] = useState('');
  const [pwd, setPwd] = useState('');
  // Derived instead of stored, so it cannot drift from the fields: with 'demo1234' and '' it is
  // false, and a tap on the button then does nothing and shows no message.
  const ready = changePasswordReady({ oldPwd, pwd });
  const guarded = useGuardedAction();

  const submit = () =>
    guarded(() =>
      runUserAction(async () => {
        // Checks only the new password; the old one is sent as typed. The 'pwd' argument matches
        // the name of the field below, which lets a failure focus that input.
        checkPasswordEnds(pwd, 'pwd');
        const answer = await fetchResetPassword({ oldpassword: oldPwd, password: pwd });
        // A code other than 200, such as the one for a wrong old password, becomes an error here,
        // so the success toast and the pop are not reached.
        if (answer.code !== 200) throw answerFailure(answer);
        Toast.show('修改成功');
        navigator.pop();
      }),
    );

  return (
    <TolvaBaseScaffold
      title="修改密码"
      body={
        <div className="form-page">
          {Gaps.hGap10}
          <PasswordField
            name="oldPwd"
            value={oldPwd}
            onChange={setOldPwd}
            hint="请输入原密码"
            trailing={
              <TolvaClick inline onTap={() => void Routers.jump(navigator, '/login/reset')}>
                <span style={GlobalTextStyle.s14Price}>忘记密码</span>
              </TolvaClick>
            }
          />
          <PasswordField name="pwd" value={pwd} onChange={setPwd} hint="请输入新密码" />
          <span className="form-page-space" />
          <TolvaButton text="确定" onPressed={() => void (ready && submit())} />
        </div>
      }
    />
  );
}
