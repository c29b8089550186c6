/*
 * Collects one examinee's name, mobile number and identity number and turns them into a booking
 * order. The three inputs and the paste box write to the same state object, which the submit
 * button then reads. Submitting checks that object, asks the backend for the order and, once it
 * has been accepted, opens the payment page with the order's number.
 */
import { useState } from 'react';
import { fetchPreOrder } from '../../../api/index';
import { TolvaBaseScaffold } from '../../../components/TolvaBaseScaffold';
import { TolvaButton } from '../../../components/TolvaButton';
import { TolvaPasteBox } from '../../../components/TolvaPasteBox';
import { TolvaTextInputItem } from '../../../components/TolvaTextInputItem';
import { useNavigator } from '../../../routers/navigator_context';
import { routeWithQuery } from '../../../routers/route_query';
import { Routers } from '../../../routers/routers';
import { digitsOnly, ID_CARD_FORMATTERS } from '../../../utils/input_formatters';
import { checkApplicant, type Applicant } from '../../../utils/paste_recognition';
import { useGuardedAction } from '../../../utils/use_guarded_action';
import { runUserAction } from '../../../utils/user_message';
import { bespokeOrderFields } from './bespoke_form';
import './BespokeForm.css';

/** "船员体检": the examinee, typed or pasted, then the booking order and its payment. */
export default function BespokeForm({ id }: { id: string }) {
  const navigator = useNavigator();
  const [examinee, setExaminee] = useState<Applicant>({ name: '', mobile: '', identity: '' });
  const guarded = useGuardedAction();
  // Builds the change handler for one field. It copies the examinee of the render it was made in,
  // so the other two fields survive the edit, but two handlers called from the same render would
  // keep only the second change.
  const set = (key: keyof Applicant) => (text: string) => setExaminee({ ...examinee, [key]: text });

  // Every tap that passes the checks creates an order; a second one meanwhile does nothing.
  const submit = () =>
    guarded(() =>
      runUserAction(async () => {
        // The result is not used, so only a throw stops the action here. It has to stay ahead of
        // the request, or unchecked input would create an order.
        checkApplicant(examinee);
        const answer = await fetchPreOrder(bespokeOrderFields(examinee, id));
        // A refusal: the answer check has shown its message, and the input stays.
        if (answer.code !== 200 || !answer.data) return;
        // The jump is not awaited: the action counts as finished once the order exists, not when
        // the payment page closes.
        void Routers.jump(navigator, routeWithQuery('/pay', [['id', answer.data.orderSno ?? '']]));
      }),
    );

  // In the paste handler the recognised fields are spread last, so they replace what was typed,
  // and a key that is absent from them keeps its text. Pasting only a mobile number, with no other
  // keys in the result, leaves the typed name alone.
  return (
    <TolvaBaseScaffold
      title="船员体检"
      backgroundColor="#FFFFFF"
      resizeToAvoidBottomInset
      body={
        <div className="bespoke-form">
          <div className="bespoke-form-fields">
            <TolvaTextInputItem
              label="姓名"
              hint="请填写姓名"
              value={examinee.name}
              onChange={set('name')}
              textInputAction="next"
            />
            <TolvaTextInputItem
              label="手机号"
              hint="请输入手机号码"
              keyboardType="number"
              inputFormatters={[digitsOnly]}
              maxLength={11}
              value={examinee.mobile}
              onChange={set('mobile')}
              textInputAction="next"
            />
            <TolvaTextInputItem
              label="身份证号"
              hint="请输入身份证号码"
              inputFormatters={ID_CARD_FORMATTERS}
              value={examinee.identity}
              onChange={set('identity')}
              textInputAction="next"
            />
            <TolvaPasteBox onRecognise={(found) => setExaminee({ ...examinee, ...found })} />
          </div>
          <TolvaButton text="立即缴费" onPressed={() => void submit()} />
        </div>
      }
    />
  );
}
