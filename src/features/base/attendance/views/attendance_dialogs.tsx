/*
 * Opens the three permission dialogs of the check-in page. The two drawn here close themselves
 * through the navigator; the third is a standard alert. The prompt hands its answer back as the
 * value it pops, while the other two leave the action to the `onSettings` callback, so their
 * callers need not wait for a result.
 */
import type { NavigatorHandle } from '../../../../routers/navigator';
import { useNavigator } from '../../../../routers/navigator_context';
import { showDialog } from '../../../../routers/show_dialog';
import { showAlert } from '../../../../utils/show_alert';
import { AttendanceIcon } from './AttendanceIcon';
import './attendance_dialogs.css';

/**
 * Used as the visible heading and as the dialog's label, so both stay the same; the page's tests
 * find the dialog by this name.
 */
const PROMPT_TITLE = '“Quorvane”想使用您的位置';

/**
 * Only pops true or false. The system's question is asked by the hook once it has received the
 * answer.
 */
function PermissionPrompt() {
  const navigator = useNavigator();
  return (
    <div className="attendance-dialog">
      <div className="attendance-dialog-badge">
        <AttendanceIcon name="location" className="attendance-dialog-icon" />
      </div>
      <h2 className="attendance-dialog-title">{PROMPT_TITLE}</h2>
      <p className="attendance-dialog-highlight">位置权限将被用于渔船打卡定位</p>
      <p className="attendance-dialog-info">
        开启位置权限后，您可以精准记录打卡位置，确保考勤准确有效
      </p>
      <div className="attendance-dialog-actions">
        <button
          type="button"
          className="attendance-dialog-plain"
          onClick={() => navigator.pop(false)}
        >
          不允许
        </button>
        <button
          type="button"
          className="attendance-dialog-main"
          onClick={() => navigator.pop(true)}
        >
          好
        </button>
      </div>
    </div>
  );
}

/** The app's own question before the system's; resolves true for "好", false for "不允许". */
export function showPermissionPrompt(context: NavigatorHandle): Promise<boolean | undefined> {
  // With the barrier locked, a tap outside does not count as an answer. The result type still
  // allows `undefined`, which callers must keep apart from a refusal.
  return showDialog<boolean>(context, <PermissionPrompt />, {
    name: 'location-permission',
    label: PROMPT_TITLE,
    barrierDismissible: false,
  });
}

const PERMANENTLY_DENIED_TITLE = '无法获取位置权限';

/**
 * "取消" pops and does nothing more, so the status text set before the dialog opened remains as the
 * explanation.
 */
function PermanentlyDenied({ onSettings }: { onSettings: () => void }) {
  const navigator = useNavigator();
  return (
    <div className="attendance-dialog">
      <AttendanceIcon name="locationOff" className="attendance-dialog-icon-off" />
      <h2 className="attendance-dialog-title">{PERMANENTLY_DENIED_TITLE}</h2>
      <p className="attendance-dialog-text">
        您已永久拒绝位置权限，无法进行打卡。请前往系统设置中开启位置权限。
      </p>
      <div className="attendance-dialog-actions">
        <button type="button" className="attendance-dialog-plain" onClick={() => navigator.pop()}>
          取消
        </button>
        <button
          type="button"
          className="attendance-dialog-main"
          onClick={() => {
            // Closes the dialog before leaving for the settings, so it is no longer in the way
            // when the user returns to the page.
            navigator.pop();
            onSettings();
          }}
        >
          去设置
        </button>
      </div>
    </div>
  );
}

/** After a refusal for good at the system's question or at the page's start. */
export function showPermanentlyDeniedDialog(
  context: NavigatorHandle,
  onSettings: () => void,
): Promise<unknown> {
  // Locked like the prompt: one of the two buttons has to be chosen.
  return showDialog(context, <PermanentlyDenied onSettings={onSettings} />, {
    name: 'location-denied',
    label: PERMANENTLY_DENIED_TITLE,
    barrierDismissible: false,
  });
}

/** The check-in button's question when the permission was refused for good; a tap outside closes it. */
export function showSettingsDialog(
  context: NavigatorHandle,
  onSettings: () => void,
): Promise<unknown> {
  // Passes `onSettings` as the confirm action. Closing by a tap outside must not run it, which the
  // page's tests check.
  return showAlert(
    context,
    '需要位置权限',
    '您已永久拒绝位置权限，无法进行打卡。是否前往设置开启？',
    onSettings,
    { confirmText: '去设置' },
  );
}
