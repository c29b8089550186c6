/*
 * Tells the user that the connection is missing and offers one button, which closes the dialog and
 * then calls onRetry. It does not watch the network itself; that is left to its opener.
 */
import { Button } from 'antd-mobile';
import { useNavigator } from '../../routers/navigator_context';
import './OfflineDialog.css';

/** Blocks the home page while the device is offline; "重试" loads again. */
export function OfflineDialog({ onRetry }: { onRetry: () => void }) {
  const navigator = useNavigator();
  return (
    <div className="offline-dialog" role="alertdialog" aria-labelledby="offline-dialog-title">
      <svg className="offline-dialog-icon" viewBox="0 0 24 24" aria-hidden="true">
        <path d="M1 21h22L12 2 1 21zm12-3h-2v-2h2v2zm0-4h-2v-4h2v4z" fill="currentColor" />
      </svg>
      <h2 id="offline-dialog-title">网络连接异常</h2>
      <p>请检查您的网络连接</p>
      <Button
        color="primary"
        onClick={() => {
          // Popped before the retry, so a dialog opened by the retry cannot be the one that gets
          // closed.
          navigator.pop();
          onRetry();
        }}
      >
        重试
      </Button>
    </div>
  );
}
