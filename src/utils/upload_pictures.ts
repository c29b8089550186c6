import axios from 'axios';
import type { BaseEntityOld } from '../api/base_entity_old';
import { roastImgAdd } from '../api/common_endpoints';
import { SERVICE_UNAVAILABLE_TEXT } from '../components/frames/TolvaLoadFailed';
import type { RoastModel } from '../models/common/roast';
import type { NavigatorHandle } from '../routers/navigator';
import { Toast } from './toast';
import { withLoadingText } from './with_loading_text';

/**
 * Sends the pictures in one upload under "files[]", in order, while "上传中" covers the page.
 * The answer, or undefined when none came: then the box is closed and the failure shown.
 */
export async function uploadPictures(
  context: NavigatorHandle,
  pictures: readonly File[],
): Promise<BaseEntityOld<RoastModel> | undefined> {
  try {
    return await withLoadingText(context, '上传中', () => roastImgAdd({ 'files[]': pictures }));
  } catch (error) {
    if (!axios.isAxiosError(error)) throw error;
    Toast.show(SERVICE_UNAVAILABLE_TEXT);
    return undefined;
  }
}
