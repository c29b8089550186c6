/*
 * Collects the trainee's data for a training enrolment and turns it into a pre-order. Typed fields
 * and pasted text both end in the `trainee` state; the submit button runs `confirm`, which checks
 * the applicant and shows the data in a dialog. Only the dialog's confirm callback runs `order`,
 * which sends the fields built by `enrolmentOrderFields` and opens the payment page with the
 * returned order number. The price is displayed but is not part of the request.
 */
import { useState } from 'react';
import { fetchPreOrder } from '../../payments/public';
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { TolvaPasteBox } from '../../../components/forms/TolvaPasteBox';
import { TolvaTextInputItem } from '../../../components/forms/TolvaTextInputItem';
import { tolvaDivide } from '../../../components/frames/tolva_views';
import { useNavigator } from '../../../routers/navigator_context';
import { routeWithQuery } from '../../../routers/route_query';
import { Routers } from '../../../routers/routers';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { showAlert } from '../../../utils/show_alert';
import { useGuardedAction } from '../../../utils/use_guarded_action';
import { runUserAction } from '../../../utils/user_message';
import { ApplicantFields } from '../../../components/forms/ApplicantFields';
import { checkApplicant } from '../../../utils/paste_recognition';
import { enrolmentOrderFields, type Trainee } from './enrolment_form';
import './TrainOrderForm.css';

/**
 * The label is what the user sees; the number is what goes into the order as `dismiss`.
 */
const DISMISS_OPTIONS: readonly [label: string, value: 0 | 1][] = [
  ['是', 1],
  ['否', 0],
];

export interface TrainOrderFormProps {
  /** The chosen goods ids, joined by ",". */
  id: string;
  /**
   * Shown after "￥" exactly as received, with no calculation or formatting.
   */
  price: string;
  /** "0" no meal ticket, "1" single-meal, "2" full-day ticket. */
  type: string;
  /** Kept as the route hands it; the form does not read it. */
  live: number;
}

/** "培训报名": the trainee's data, typed or pasted, confirmed, then the order and its payment. */
export default function TrainOrderForm({ id, price, type }: TrainOrderFormProps) {
  const navigator = useNavigator();
  const [trainee, setTrainee] = useState<Trainee>({ name: '', mobile: '', identity: '' });
  const [remark, setRemark] = useState('');
  // Starts at 1, so "是" is selected until the user picks the other option.
  const [dismiss, setDismiss] = useState<0 | 1>(1);
  const guarded = useGuardedAction();

  // Closes over the state of the render it was created in. `confirm` belongs to the same render,
  // so the trainee sent is the one shown in the dialog.
  const order = () =>
    guarded(async () => {
      // `id` may hold several goods ids, such as "7,9", and is passed on as one text. `type`
      // travels as `foodType`.
      const answer = await fetchPreOrder(
        enrolmentOrderFields({ trainee, remark, dismiss, goodId: id, foodType: type }),
      );
      // A refusal: the answer check has shown its message.
      if (answer.code !== 200 || !answer.data) return;
      // Not awaited, so the guarded action finishes without waiting for the navigation.
      void Routers.jump(navigator, routeWithQuery('/pay', [['id', answer.data.orderSno ?? '']]));
    });

  const confirm = () =>
    void runUserAction(async () => {
      // Its return value is not used, so a bad applicant can stop the flow only by throwing. It
      // has to come before the dialog, or the user would be asked to confirm data that then fails.
      checkApplicant(trainee);
      await showAlert(
        navigator,
        '确认学员信息',
        `姓名：${trainee.name}\n手机号：${trainee.mobile}\n身份证：${trainee.identity}`,
        () => void order(),
        { confirmText: '确认' },
      );
    });

  // Recognised paste results are spread over the current trainee: keys present in the result
  // replace what was typed, and keys missing from it keep their value.
  return (
    <TolvaBaseScaffold
      title="培训报名"
      backgroundColor="#FFFFFF"
      resizeToAvoidBottomInset
      body={
        <div className="train-form">
          {tolvaDivide()}
          <ApplicantFields
            applicant={trainee}
            onChange={setTrainee}
            hints={{
              name: '请输入本人姓名',
              mobile: '请输入手机号',
              identity: '请输入身份证号码(数字和X)',
            }}
            nameMaxLength={10}
          />
          <div className="train-form-row" role="radiogroup" aria-label="是否已下船解职">
            <span style={GlobalTextStyle.s14}>是否已下船解职</span>
            <span className="train-form-options">
              {DISMISS_OPTIONS.map(([label, value]) => (
                <label key={value} className="train-form-option" style={GlobalTextStyle.s14}>
                  <input
                    type="radio"
                    name="dismiss"
                    checked={dismiss === value}
                    onChange={() => setDismiss(value)}
                  />
                  {label}
                </label>
              ))}
            </span>
          </div>
          <TolvaTextInputItem
            label="备注"
            hint="如有其他要求请输入"
            value={remark}
            onChange={setRemark}
            textInputAction="next"
          />
          <div className="train-form-row">
            <span style={GlobalTextStyle.s14}>订单总价</span>
            <span style={GlobalTextStyle.s17PriceBold}>{`￥${price}`}</span>
          </div>
          <TolvaPasteBox onRecognise={(found) => setTrainee({ ...trainee, ...found })} />
          <button
            type="button"
            className="train-form-submit"
            style={GlobalTextStyle.s14White}
            onClick={confirm}
          >
            提交订单
          </button>
        </div>
      }
    />
  );
}
