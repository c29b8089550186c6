/*
 * Offers two ways in: the one-click number login starts when the view mounts, and the SMS form is
 * there for when it fails or isn't used. The one-click token arrives through a listener and goes
 * to loginWithOneClickToken, while the form goes through its checks and fetchLogin. Both share one
 * guarded runner, and both end in loginAfter on success.
 */
import { useEffect, useState } from 'react';
import { fetchLogin } from '../../api';
import { TolvaButton } from '../../../../components/forms/TolvaButton';
import { OneClickLogin } from '../../../../platform/one_click_login';
import { useNavigator } from '../../../../routers/navigator_context';
import { Gaps } from '../../../../style/gaps';
import { debugPrint } from '../../../../utils/debug';
import { SpDefault, SpKey, SpUtils } from '../../../../utils/sp_utils';
import { ToastPosition } from '../../../../utils/toast';
import { useGuardedAction } from '../../../../utils/use_guarded_action';
import { answerFailure, runUserAction } from '../../../../utils/user_message';
import { loginAfter, requireToken } from '../login_after';
import { checkSmsLogin } from '../login_checks';
import { loginWithOneClickToken, startOneClickLogin } from '../one_click';
import { LoginArgument } from './LoginArgument';
import { MobileField, SmsCodeField } from '../../form_fields';

/** Login by SMS code ("注册/登录"), after offering the one-click number login. */
export default function SmsLogin() {
  const navigator = useNavigator();
  const [mobile, setMobile] = useState('');
  const [sms, setSms] = useState('');
  const [agreed, setAgreed] = useState(false);
  const guarded = useGuardedAction();

  // navigator and guarded need to stay the same between renders: a change of either reruns the
  // effect, which subscribes again and starts the one-click login again.
  useEffect(() => {
    // Subscribed before the start below, because the token comes only with this event;
    // startOneClickLogin returns nothing.
    const listening = OneClickLogin.addListener('result', (result) => {
      // The log tells whether a token came but not its value: a present token prints as ***, and
      // an undefined one is left out by JSON.stringify.
      debugPrint(JSON.stringify({ ...result, token: result.token ? '***' : result.token }));
      void guarded(() => loginWithOneClickToken(navigator, result.token));
    });
    void startOneClickLogin();
    return () => {
      // addListener answers with a promise, so removal waits for the handle. This also covers an
      // unmount before the registration has finished.
      void listening.then((handle) => handle.remove());
    };
  }, [navigator, guarded]);

  const login = () =>
    guarded(() =>
      runUserAction(
        async () => {
          checkSmsLogin({ agreed, mobile, code: sms });
          const identity = await SpUtils.find(SpKey.IDENTITY, SpDefault.IDENTITY);
          const answer = await fetchLogin({ smsCode: sms, mobile, identity });
          if (answer.code !== 200) throw answerFailure(answer);
          await loginAfter(navigator, requireToken(answer.data?.accessToken));
        },
        { position: ToastPosition.center },
      ),
    );

  return (
    <div className="login-form">
      <MobileField value={mobile} onChange={setMobile} />
      <SmsCodeField value={sms} onChange={setSms} mobile={mobile} />
      <LoginArgument initial={agreed} onChange={setAgreed} />
      <TolvaButton rounded text="注册/登录" onPressed={() => void login()} />
      {Gaps.hGap10}
    </div>
  );
}
