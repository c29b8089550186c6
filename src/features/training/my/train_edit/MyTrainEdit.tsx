/*
 * Lets the user correct the mobile of a training order's trainee, while name and ID number are
 * shown read-only and sent back as they were read. The order is loaded first and fills both the
 * trainee and the editable mobile; submitting checks the mobile, sends the correction, shows a
 * message, waits and then closes the page. Failures are thrown, and for a submission runUserAction
 * receives them. Closing with the value 1 is what makes the detail page load the order again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { fetchOrderInfo } from '../../../payments/public';
import { myTrainDetailEdit } from '../../api';
import {
  PublicFutureBuilder,
  usePublicFuture,
} from '../../../../components/frames/PublicFutureBuilder';
import { TolvaBaseScaffold } from '../../../../components/frames/TolvaBaseScaffold';
import { TolvaFooterPay } from '../../../../components/forms/TolvaFooterPay';
import { TolvaTextInputItem } from '../../../../components/forms/TolvaTextInputItem';
import { tolvaDivide } from '../../../../components/frames/tolva_views';
import { useIsTopEntry, useNavigator, usePageSignal } from '../../../../routers/navigator_context';
import { digitsOnly, ID_CARD_FORMATTERS } from '../../../../utils/input_formatters';
import { readRemark } from '../../../../utils/remark_text';
import { Toast } from '../../../../utils/toast';
import { useGuardedAction } from '../../../../utils/use_guarded_action';
import { answerFailure, runUserAction } from '../../../../utils/user_message';
import { checkEditMobile } from './train_edit_checks';
import './MyTrainEdit.css';
import { delay } from '../../../../utils/delay';

/**
 * Leaves the success message readable before the page goes away.
 */
const CLOSE_AFTER_MS = 2000;
/** The detail reloads the order when the page closes with this. */
const CHANGED = 1;

interface Trainee {
  name: string;
  mobile: string;
  identity: string;
}

/** "修改订单": the trainee's mobile of a paid training order, corrected once. */
export default function MyTrainEdit({ id }: { id: string }) {
  const navigator = useNavigator();
  const signal = usePageSignal();
  const isTop = useIsTopEntry();
  // submit keeps the isTop of the render it was created in, which can be out of date after the
  // closing delay. The ref gives it the current value.
  const onTop = useRef(isTop);
  // Runs without a dependency list, so the ref follows each committed render.
  useEffect(() => {
    onTop.current = isTop;
  });
  // Holds back a second submission while one is running; the run includes the closing delay, not
  // just the request.
  const guarded = useGuardedAction();
  // Undefined until the order has been read with its data: nothing can be sent before.
  const [trainee, setTrainee] = useState<Trainee>();
  // Kept apart from trainee because it is the one value the user changes; trainee keeps the
  // order's values.
  const [mobile, setMobile] = useState('');

  const getOrder = useCallback(async () => {
    const answer = await fetchOrderInfo({ orderSno: id });
    // A refused load shows its message in place of a form that could send nothing.
    if (answer.code !== 200) throw answerFailure(answer);
    const remark = readRemark(answer.data?.remark);
    const read = {
      name: remark.text('name'),
      mobile: remark.text('mobile'),
      identity: remark.text('identity'),
    };
    // A 200 answer without data leaves the trainee undefined, and the footer button then gets no
    // handler. A new load also overwrites a mobile typed in the meantime.
    setTrainee(answer.data ? read : undefined);
    setMobile(read.mobile);
  }, [id]);
  const { future, onRetry } = usePublicFuture(getOrder);

  const submit = () =>
    guarded(() =>
      runUserAction(async () => {
        // Covers a call without a loaded order and narrows the type for the fields sent below.
        if (!trainee) return;
        // Throws on a bad mobile, so nothing is sent in that case.
        checkEditMobile(mobile);
        const answer = await myTrainDetailEdit({
          ordersno: id,
          name: trainee.name,
          mobile,
          sfz: trainee.identity,
        });
        // A refusal leaves the page open with the typed mobile, and the message and delay below
        // are skipped.
        if (answer.code !== 200) throw answerFailure(answer);
        Toast.show('修改成功,手机号只可修改一次!');
        await delay(CLOSE_AFTER_MS);
        // The user may have left or opened another page during the delay. pop acts on the
        // navigator, not on this page, so without both checks it could close a different one.
        if (!signal.aborted && onTop.current) navigator.pop(CHANGED);
      }),
    );

  // The mobile field filters to digits and stops at eleven characters, but a shorter number is
  // still possible; checkEditMobile catches that on submit.
  const form = () => (
    <div className="my-train-edit">
      {tolvaDivide()}
      <div className="my-train-edit-fields">
        <TolvaTextInputItem
          label="姓名"
          hint="请输入本人姓名"
          value={trainee?.name ?? ''}
          readOnly
          textInputAction="next"
        />
        <TolvaTextInputItem
          label="手机号"
          name="mobile"
          hint="请输入手机号"
          required
          inputFormatters={[digitsOnly]}
          maxLength={11}
          value={mobile}
          onChange={setMobile}
          textInputAction="next"
        />
        <TolvaTextInputItem
          label="身份证号"
          hint="请输入身份证号码(数字和X)"
          inputFormatters={ID_CARD_FORMATTERS}
          value={trainee?.identity ?? ''}
          readOnly
          textInputAction="next"
        />
      </div>
      <TolvaFooterPay buttonText="提交" onPressed={trainee ? () => void submit() : undefined} />
    </div>
  );

  return (
    <TolvaBaseScaffold
      title="修改订单"
      body={<PublicFutureBuilder future={future} builder={form} onRetry={onRetry} />}
    />
  );
}
