/*
 * Shows a risk notice fetched on mount, with a button to close it and one to report. The answer
 * goes through noticeHtml, which turns an unexpected shape into "", and on to TolvaHtml; if the
 * request fails, the text stays empty while the heading and buttons remain. Closing flips local
 * state, so a new mount shows the notice again.
 */
import { useEffect, useState } from 'react';
import { requestNotHandleData } from '../../../api/dao/dao';
import { isJsonObject } from '../../../models/model';
import { config } from '../../../config';
import { TolvaHtml } from '../../../components/media/TolvaHtml';
import { useNavigator } from '../../../routers/navigator_context';
import { TolvaColors } from '../../../style/colors';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { loadLocalImage } from '../../../utils/load_local_image';
import { showAlert } from '../../../utils/show_alert';
import { Toast } from '../../../utils/toast';
import './JobWarning.css';

export const REPORT_ELSEWHERE_TEXT = '暂不支持在线举报，请联系客服';

/** The notice HTML of an answer of "/home/xz", or "" when it is not shaped as one. */
export function noticeHtml(answer: unknown): string {
  // The text sits two levels deep: {data: {data: "abc"}} gives "abc", while {data: "abc"} fails
  // the second check and gives "".
  if (!isJsonObject(answer) || !isJsonObject(answer.data)) return '';
  return typeof answer.data.data === 'string' ? answer.data.data : '';
}

/** "风险提示": the server's notice, closable for this page, and a report prompt. */
export function JobWarning() {
  const navigator = useNavigator();
  const [shown, setShown] = useState(true);
  const [html, setHtml] = useState('');
  useEffect(() => {
    // Turned off by the cleanup, so an answer that arrives after unmounting is dropped instead of
    // being written to state.
    let current = true;
    // The empty second handler matters: without it a failed request would end as an unhandled
    // rejection.
    requestNotHandleData(`${config.apiBaseUrl}/home/xz`, {}).then(
      (answer) => current && setHtml(noticeHtml(answer)),
      () => {},
    );
    return () => {
      current = false;
    };
  }, []);

  if (!shown) return null;
  return (
    <section className="job-warning" aria-label="风险提示">
      <div className="job-warning-head">
        {loadLocalImage('icon_warning', { width: 20, height: 18 })}
        <span style={GlobalTextStyle.s14Price}>风险提示</span>
        <button
          type="button"
          className="job-warning-close"
          aria-label="关闭风险提示"
          onClick={() => setShown(false)}
        >
          ×
        </button>
      </div>
      <div className="job-warning-text">
        <TolvaHtml html={html} />
      </div>
      <button
        type="button"
        className="job-warning-report"
        style={{ ...GlobalTextStyle.s14, color: TolvaColors.blue }}
        // No server takes a job report, so confirming says where to go instead of claiming one.
        onClick={() =>
          void showAlert(navigator, '举报', '举报该条信息！', () =>
            Toast.show(REPORT_ELSEWHERE_TEXT),
          )
        }
      >
        点我举报
      </button>
    </section>
  );
}
