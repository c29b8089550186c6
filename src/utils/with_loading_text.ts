import { showDialogLoadingText } from '../components/TolvaLoadingText';
import type { NavigatorHandle } from '../routers/navigator';

/** Runs `work` under the loading box with `text`; the box closes however the work ends. */
export async function withLoadingText<T>(
  context: NavigatorHandle,
  text: string,
  work: () => Promise<T>,
): Promise<T> {
  let boxClosed = false;
  void showDialogLoadingText(context, text).then(() => (boxClosed = true));
  try {
    return await work();
  } finally {
    // The back key may have closed the box already; then the page below must stay.
    if (!boxClosed) context.pop();
  }
}
