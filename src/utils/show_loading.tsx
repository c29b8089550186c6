import type { NavigatorHandle } from '../routers/navigator';
import { openLoadingBox, type LoadingHandle } from './loading_handle';
import './show_loading.css';

function LoadingBox() {
  return (
    <div className="loading-box" role="progressbar" aria-label="Loading...">
      <span className="loading-box-spinner" />
      <span className="loading-box-text">Loading...</span>
    </div>
  );
}

/** A waiting box that a tap outside does not close; the caller closes it through the handle. */
export function showLoading(context: NavigatorHandle): LoadingHandle {
  return openLoadingBox(context, <LoadingBox />, { name: 'loading', label: 'Loading...' });
}

/** Runs `work` under the waiting box; the box closes however the work ends. */
export async function withLoading<T>(context: NavigatorHandle, work: () => Promise<T>): Promise<T> {
  const box = showLoading(context);
  try {
    return await work();
  } finally {
    box.close();
  }
}
