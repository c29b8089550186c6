/*
 * Collects a mobile number and an SMS code, checks them, sends them to the server and, on success,
 * clears the locally stored number and leaves the page. Both fields depend on `mobile`, since the
 * code field receives it as a prop. A step that throws ends the chain, so the later steps rely on
 * the earlier ones having passed.
 */
import { useState } from 'react';
import { fetchResetMobile } from '../../../api/index';
import { TolvaBaseScaffold } from '../../../components/TolvaBaseScaffold';
import { TolvaButton } from '../../../components/TolvaButton';
import { tolvaDivide } from '../../../components/tolva_views';
import { useNavigator } from '../../../routers/navigator_context';
import { BoxKey, boxStore } from '../../../utils/box_store';
import { Toast } from '../../../utils/toast';
import { useGuardedAction } from '../../../utils/use_guarded_action';
import { answerFailure, runUserAction } from '../../../utils/user_message';
import { MobileField, SmsCodeField } from '../../login/views/login_fields';
import { checkChangeMobile } from './setting_checks';
import './setting_form.css';

/** The shop signs with the stored mobile: dropping it makes the next shop request fetch the new one. */
async function forgetSigningMobile(): Promise<void> {
  await boxStore.open();
  await boxStore.remove(BoxKey.mobile);
}

/** "更换手机号": moves the account to a new number proven by an SMS code. */
export default function SettingChangeMobile() {
  const navigator = useNavigator();
  const [mobile, setMobile] = useState('');
  const [code, setCode] = useState('');
  const guarded = useGuardedAction();

  const submit = () =>
    guarded(() =>
      runUserAction(async () => {
        // No result is read here, so throwing is how this check can stop the request below.
        checkChangeMobile({ mobile, code });
        const answer = await fetchResetMobile({ mobile, code });
        if (answer.code !== 200) throw answerFailure(answer);
        // Runs after the server has accepted the change and before the page pops. A refused answer
        // throws above, which keeps the stored number and the typed fields as they were.
        await forgetSigningMobile();
        Toast.show('更换成功');
        navigator.pop();
      }),
    );

  return (
    <TolvaBaseScaffold
      title="更换手机号"
      body={
        <div className="setting-form">
          {tolvaDivide()}
          <MobileField value={mobile} onChange={setMobile} hint="请出入新的手机号码" />
          <SmsCodeField value={code} onChange={setCode} mobile={mobile} textInputAction="next" />
          <span className="setting-form-space" />
          <TolvaButton text="确定" onPressed={() => void submit()} />
        </div>
      }
    />
  );
}
