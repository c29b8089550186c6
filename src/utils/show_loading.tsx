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
