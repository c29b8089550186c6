/*
 * Form that collects a new mobile number and its SMS code and sends both to the server. The two
 * fields live in component state, and the confirm button runs one chain: local check, request,
 * clearing of the stored mobile, toast, then closing the page. A failure at a step throws, which
 * skips the steps after it and leaves the page open.
 */
import { useState } from 'react';
import { fetchResetMobile } from '../api';
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { TolvaButton } from '../../../components/forms/TolvaButton';
import { tolvaDivide } from '../../../components/frames/tolva_views';
import { useNavigator } from '../../../routers/navigator_context';
import { BoxKey, boxStore } from '../../../utils/box_store';
import { Toast } from '../../../utils/toast';
import { useGuardedAction } from '../../../utils/use_guarded_action';
import { answerFailure, runUserAction } from '../../../utils/user_message';
import { MobileField, SmsCodeField } from '../form_fields';
import { checkChangeMobile } from './setting_checks';
import '../form_page.css';

/** "更换手机号": moves the account to a new number proven by an SMS code. */
export default function SettingChangeMobile() {
  const navigator = useNavigator();
  const [mobile, setMobile] = useState('');
  const [code, setCode] = useState('');
  const guarded = useGuardedAction();

  // runUserAction sits inside the guard, so errors thrown by the chain are dealt with there,
  // before the guarded call ends.
  const submit = () =>
    guarded(() =>
      runUserAction(async () => {
        // Throws on the first bad field, so an invalid form never reaches the server.
        checkChangeMobile({ mobile, code });
        const answer = await fetchResetMobile({ mobile, code });
        // An answer with another code is a refusal, yet it arrives as a normal value; throwing it
        // puts it on the same path as a failed check.
        if (answer.code !== 200) throw answerFailure(answer);
        // The shop signs with the stored mobile: dropping it makes the next shop request fetch the new one.
        await boxStore.remove(BoxKey.mobile);
        Toast.show('更换成功');
        navigator.pop();
      }),
    );

  return (
    <TolvaBaseScaffold
      title="更换手机号"
      body={
        <div className="form-page">
          {tolvaDivide()}
          <MobileField value={mobile} onChange={setMobile} hint="请出入新的手机号码" />
          <SmsCodeField value={code} onChange={setCode} mobile={mobile} textInputAction="next" />
          <span className="form-page-space" />
          <TolvaButton text="确定" onPressed={() => void submit()} />
        </div>
      }
    />
  );
}
