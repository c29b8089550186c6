import type { NavigatorHandle } from '../routers/navigator';
import { showDialog } from '../routers/show_dialog';
import './show_loading.css';

function LoadingBox() {
  return (
    <div className="loading-box" role="progressbar" aria-label="Loading...">
      <span className="loading-box-spinner" />
      <span className="loading-box-text">Loading...</span>
    </div>
  );
}

/** A waiting box that a tap outside does not close; the caller pops it when done. */
export function showLoading(context: NavigatorHandle): Promise<unknown> {
  return showDialog(context, <LoadingBox />, {
    name: 'loading',
    label: 'Loading...',
    barrierDismissible: false,
  });
}
