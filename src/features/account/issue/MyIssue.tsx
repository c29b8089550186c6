/*
 * Collects a name, a phone number and a problem description, and sends them as feedback. Inputs
 * write to local state; the submit button runs the checks, then the request, then a toast and the
 * return to the previous page. A failure at any step throws and skips the rest, so the page stays
 * open with the typed text.
 */
import { useId, useState } from 'react';
import { fetchFeedback } from '../api';
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { TolvaButton } from '../../../components/forms/TolvaButton';
import { TolvaTextInputItem } from '../../../components/forms/TolvaTextInputItem';
import { tolvaDivide } from '../../../components/frames/tolva_views';
import { useNavigator } from '../../../routers/navigator_context';
import { Gaps } from '../../../style/gaps';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { digitsOnly } from '../../../utils/input_formatters';
import { Toast, ToastPosition } from '../../../utils/toast';
import { useGuardedAction } from '../../../utils/use_guarded_action';
import { answerFailure, runUserAction } from '../../../utils/user_message';
import { checkIssue } from './issue_checks';
import './MyIssue.css';

/** "意见反馈": a name, a contact number and the problem, sent to the operator. */
export default function MyIssue() {
  const navigator = useNavigator();
  const [name, setName] = useState('');
  const [mobile, setMobile] = useState('');
  const [issue, setIssue] = useState('');
  // The textarea is a plain element, so it needs an id of its own to tie the label to it.
  const issueId = useId();
  const guarded = useGuardedAction();

  const submit = () =>
    guarded(() =>
      runUserAction(async () => {
        // Must come first: it throws on the first bad field, so an incomplete form sends nothing.
        // The field names it reports match the `name` attributes of the inputs below.
        checkIssue({ name, mobile, issue });
        // The description travels under the name `content`, not `issue`.
        const answer = await fetchFeedback({ name, content: issue, mobile });
        // A refusal comes back as an ordinary answer with another code, so it is turned into an
        // exception here to keep the page from closing.
        if (answer.code !== 200) throw answerFailure(answer);
        // Toasts live in a store outside this page, so the message outlasts the pop that follows.
        Toast.show('提交成功', { position: ToastPosition.center });
        navigator.pop();
      }),
    );

  // The phone field lets through digits only, up to 11: '138-0000-0001' is held in state as
  // '13800000001', which is the length `checkIssue` requires.
  return (
    <TolvaBaseScaffold
      title="意见反馈"
      body={
        <div className="my-issue">
          <div className="my-issue-form">
            {tolvaDivide()}
            <TolvaTextInputItem
              label="您的姓名"
              name="name"
              hint="请填写您的姓名"
              value={name}
              onChange={setName}
            />
            <TolvaTextInputItem
              label="您的电话"
              name="mobile"
              hint="请填写您的电话"
              value={mobile}
              onChange={setMobile}
              keyboardType="number"
              inputFormatters={[digitsOnly]}
              maxLength={11}
            />
            <div className="my-issue-block">
              <label htmlFor={issueId} style={GlobalTextStyle.s14}>
                您的问题
              </label>
              {Gaps.hGap15}
              <textarea
                id={issueId}
                name="issue"
                className="my-issue-text"
                style={GlobalTextStyle.s14}
                rows={5}
                placeholder="请填写您遇到的问题"
                value={issue}
                onChange={(event) => setIssue(event.target.value)}
              />
            </div>
          </div>
          <TolvaButton text="提交" onPressed={() => void submit()} />
        </div>
      }
    />
  );
}
