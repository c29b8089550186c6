import type { NavigatorHandle } from '../routers/navigator';
import { useNavigator } from '../routers/navigator_context';
import { showDialog } from '../routers/show_dialog';
import './show_alert.css';

export interface AlertOptions {
  confirmText?: string;
  /** The confirm button in red, for an action that cannot be undone. */
  danger?: boolean;
  /** Only the confirm button, for a message that asks nothing. */
  confirmOnly?: boolean;
}

function AlertBox({
  title,
  content,
  onConfirm,
  confirmText = '确定',
  danger = false,
  confirmOnly = false,
}: {
  title: string;
  content: string;
  onConfirm: () => void;
} & AlertOptions) {
  const navigator = useNavigator();
  return (
    <div className="alert-box">
      <h2 className="alert-title">{title}</h2>
      <p className="alert-content">{content}</p>
      <div className="alert-actions">
        <button
          type="button"
          className={danger ? 'alert-confirm alert-confirm-danger' : 'alert-confirm'}
          onClick={() => {
            // Closed first, so a page the callback opens is not the one closed.
            navigator.pop();
            onConfirm();
          }}
        >
          {confirmText}
        </button>
        {!confirmOnly && (
          <button type="button" className="alert-cancel" onClick={() => navigator.pop()}>
            取消
          </button>
        )}
      </div>
    </div>
  );
}

/** Asks the user to confirm; a tap outside closes it like "取消". */
export function showAlert(
  context: NavigatorHandle,
  title: string,
  content: string,
  onConfirm: () => void,
  options: AlertOptions = {},
): Promise<unknown> {
  return showDialog(
    context,
    <AlertBox title={title} content={content} onConfirm={onConfirm} {...options} />,
    { name: 'alert', label: title },
  );
}
