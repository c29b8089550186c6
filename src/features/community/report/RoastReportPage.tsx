/*
 * Draws the report form and sends it. The reason, description and pictures are held by the page
 * until submit, when the checks run first, then the upload, then the request that carries the
 * upload's result together with the aid. Only an answer with code 200 closes the page; a refusal,
 * a missing upload result or another code leaves the form as it was filled in.
 */
import { useState } from 'react';
import { roastReportAdd } from '../api';
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { TolvaChevron } from '../../../components/navigation/TolvaChevron';
import { TolvaClick } from '../../../components/navigation/TolvaClick';
import { TolvaTextArea } from '../../../components/forms/TolvaTextArea';
import { useNavigator } from '../../../routers/navigator_context';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { Toast, ToastPosition } from '../../../utils/toast';
import { showingServiceFailure } from '../service_failure';
import { useGuardedAction } from '../../../utils/use_guarded_action';
import { RoastPictureGrid } from '../cards/RoastPictureGrid';
import { uploadThumbs } from '../cards/upload_thumbs';
import { usePictureChoice } from '../add/use_picture_choice';
import { chooseReportReason } from './ReasonSheet';
import { reportCheck } from './report_checks';
import './RoastReportPage.css';

/** "举报": a reason, a description and up to six pictures for the staff. */
export default function RoastReportPage({ aid }: { aid: string }) {
  const navigator = useNavigator();
  const [reason, setReason] = useState<string>();
  const [msg, setMsg] = useState('');
  // The camera at full quality; gallery pictures stay as they are.
  const choice = usePictureChoice({ tooMany: '最多选择六张图片' });
  const guarded = useGuardedAction();

  const chooseReason = async () => {
    const chosen = await chooseReportReason(navigator);
    // Cancelling gives undefined, so a reason picked earlier survives when the sheet is opened
    // again and cancelled.
    if (chosen) setReason(chosen);
  };

  const roastReportSend = () =>
    guarded(async () => {
      // Checked before the upload, so an incomplete form costs no request. With no reason and an
      // empty description only the missing reason is shown, as the first failing check wins.
      const refusal = reportCheck(reason, msg);
      if (refusal) {
        Toast.show(refusal, { position: ToastPosition.center });
        return;
      }
      // Upload and request share one wrapper: an axios error thrown by either shows the service
      // message, and the steps after it, the pop included, do not run.
      await showingServiceFailure(async () => {
        const thumbs = await uploadThumbs(navigator, choice.pictures);
        // Ends the send before anything is posted, and guarantees that the spread below has an
        // upload result to work on.
        if (!thumbs) return;
        // The assertion on reason holds because reportCheck has already refused a missing one; the
        // type checker cannot see that through the call.
        const answer = await roastReportAdd({ msg, type: reason!, ...thumbs, aid });
        if (answer.code !== 200) return;
        Toast.show('举报成功');
        navigator.pop();
      });
    });

  return (
    <TolvaBaseScaffold
      title="举报"
      body={
        <div className="roast-report">
          <TolvaClick className="roast-report-reason" onTap={() => void chooseReason()}>
            <span style={GlobalTextStyle.s14C6}>请选择举报原因</span>
            <span className="roast-report-reason-value" style={GlobalTextStyle.s14}>
              {reason}
              <TolvaChevron size={14} />
            </span>
          </TolvaClick>
          <div className="roast-report-box">
            <div className="roast-report-text">
              <TolvaTextArea
                value={msg}
                onChange={setMsg}
                hint="请简明扼要的阐述您的举报信息，以便工作人员更好的核实"
                maxLength={120}
                maxLines={6}
                minLines={6}
              />
            </div>
            <p className="roast-report-hint" style={GlobalTextStyle.s12Grey}>
              请上传图片(最多上传六张图片)
            </p>
            <div className="roast-report-grid">
              <RoastPictureGrid pictures={choice.pictures} onAdd={choice.add} />
            </div>
            <button
              type="button"
              className="roast-report-submit"
              style={GlobalTextStyle.s14White}
              onClick={() => void roastReportSend()}
            >
              提交
            </button>
          </div>
        </div>
      }
    />
  );
}
