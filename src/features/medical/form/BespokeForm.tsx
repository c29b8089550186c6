/*
 * Collects an examinee's name, mobile number and identity number and turns them into a
 * medical-examination order. The input lives in one `Applicant` object, which both the typed
 * fields and the paste box replace. A tap on the button checks that object, sends the pre-order
 * built from it, and on success jumps to `/pay` with the order number of the answer.
 */
import { useState } from 'react';
import { fetchPreOrder } from '../../payments/public';
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { TolvaButton } from '../../../components/forms/TolvaButton';
import { TolvaPasteBox } from '../../../components/forms/TolvaPasteBox';
import { useNavigator } from '../../../routers/navigator_context';
import { routeWithQuery } from '../../../routers/route_query';
import { Routers } from '../../../routers/routers';
import { checkApplicant, type Applicant } from '../../../utils/paste_recognition';
import { useGuardedAction } from '../../../utils/use_guarded_action';
import { runUserAction } from '../../../utils/user_message';
import { ApplicantFields } from '../../../components/forms/ApplicantFields';
import { bespokeOrderFields } from './bespoke_form';
import './BespokeForm.css';

/** "船员体检": the examinee, typed or pasted, then the booking order and its payment. */
export default function BespokeForm({ id }: { id: string }) {
  const navigator = useNavigator();
  const [examinee, setExaminee] = useState<Applicant>({ name: '', mobile: '', identity: '' });
  const guarded = useGuardedAction();

  // Every tap that passes the checks creates an order; a second one meanwhile does nothing.
  const submit = () =>
    guarded(() =>
      runUserAction(async () => {
        // The result is not used, so this check can stop the order only by throwing; it therefore
        // has to stand before the request.
        checkApplicant(examinee);
        // `id` is sent as the goods id, so the route that opens this page has to carry a package's
        // `goodId`, not its `physId`.
        const answer = await fetchPreOrder(bespokeOrderFields(examinee, id));
        // A refusal: the answer check has shown its message, and the input stays.
        if (answer.code !== 200 || !answer.data) return;
        // The jump is not awaited, so the guarded action ends without waiting for the navigation.
        void Routers.jump(navigator, routeWithQuery('/pay', [['id', answer.data.orderSno ?? '']]));
      }),
    );

  return (
    <TolvaBaseScaffold
      title="船员体检"
      backgroundColor="#FFFFFF"
      resizeToAvoidBottomInset
      body={
        <div className="bespoke-form">
          <div className="bespoke-form-fields">
            <ApplicantFields
              applicant={examinee}
              onChange={setExaminee}
              hints={{ name: '请填写姓名', mobile: '请输入手机号码', identity: '请输入身份证号码' }}
            />
            <TolvaPasteBox onRecognise={(found) => setExaminee({ ...examinee, ...found })} />
          </div>
          <TolvaButton text="立即缴费" onPressed={() => void submit()} />
        </div>
      }
    />
  );
}
