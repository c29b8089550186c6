import type { NavigatorHandle } from '../routers/navigator';
import { useNavigator } from '../routers/navigator_context';
import { showDialog } from '../routers/show_dialog';
import './show_alert.css';

function AlertBox({
  title,
  content,
  onConfirm,
}: {
  title: string;
  content: string;
  onConfirm: () => void;
}) {
  const navigator = useNavigator();
  return (
    <div className="alert-box">
      <h2 className="alert-title">{title}</h2>
      <p className="alert-content">{content}</p>
      <div className="alert-actions">
        <button
          type="button"
          className="alert-confirm"
          onClick={() => {
            // Closed first, so a page the callback opens is not the one closed.
            navigator.pop();
            onConfirm();
          }}
        >
          确定
        </button>
        <button type="button" className="alert-cancel" onClick={() => navigator.pop()}>
          取消
        </button>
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
): Promise<unknown> {
  return showDialog(context, <AlertBox title={title} content={content} onConfirm={onConfirm} />, {
    name: 'alert',
    label: title,
  });
}
