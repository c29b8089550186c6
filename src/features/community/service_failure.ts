import axios from 'axios';
import { SERVICE_UNAVAILABLE_TEXT } from '../../components/frames/TolvaLoadFailed';
import { Toast } from '../../utils/toast';

/**
 * Runs an action whose request may get no answer: then "服务不可用，请稍候再试！" shows and
 * the page stays as it was. Other failures are passed on.
 */
export async function showingServiceFailure(action: () => Promise<void>): Promise<void> {
  try {
    await action();
  } catch (error) {
    if (!axios.isAxiosError(error)) throw error;
    Toast.show(SERVICE_UNAVAILABLE_TEXT);
  }
}
