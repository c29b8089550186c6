import { showDialogLoadingText } from '../components/frames/TolvaLoadingText';
import type { NavigatorHandle } from '../routers/navigator';

/** Runs `work` under the loading box with `text`; the box closes however the work ends. */
export async function withLoadingText<T>(
  context: NavigatorHandle,
  text: string,
  work: () => Promise<T>,
): Promise<T> {
  const box = showDialogLoadingText(context, text);
  try {
    return await work();
  } finally {
    box.close();
  }
}
