import axios from 'axios';
import { NetworkUtils } from '../api/dao/net/network_utils';
import { fetchUploadFile } from '../api/common_endpoints';
import { SERVICE_UNAVAILABLE_TEXT } from '../components/frames/TolvaLoadFailed';
import { UploadFileModel } from '../models/common/upload';
import { pickImage, type ImageSource } from '../platform/camera';
import type { NavigatorHandle } from '../routers/navigator';
import { bytesToBase64 } from './base64';
import { Toast } from './toast';
import { MAX_UPLOAD_BYTES, UPLOAD_TOO_LARGE } from './upload_limit';
import { withLoadingText } from './with_loading_text';

const UPLOAD_QUALITY = 50;

/** What a failed or abandoned upload gives: both texts empty. */
export function emptyUpload(): UploadFileModel {
  return UploadFileModel.create({ key: '', url: '' });
}

/**
 * Lets the user pick one picture from `source` and sends it to the main backend as Base64, with
 * the extra "token" header on that one request. Picking nothing, a file that is no picture, a
 * picture over 20 MiB, a failure code and a transport failure all give the empty result; any
 * other failure is passed on. The loading box covers the page while the picture is read and sent.
 */
export async function uploadImage(
  context: NavigatorHandle,
  { source = 'gallery' }: { source?: ImageSource } = {},
): Promise<UploadFileModel> {
  const picked = await pickImage(source, { quality: UPLOAD_QUALITY });
  if (!picked) return emptyUpload();

  try {
    return await withLoadingText(context, '上传中', async () => {
      const bytes = await picked.read();
      if (!bytes) return emptyUpload();
      if (bytes.length > MAX_UPLOAD_BYTES) {
        Toast.show(UPLOAD_TOO_LARGE);
        return emptyUpload();
      }
      const answer = await fetchUploadFile(
        { name: picked.name, base64data: bytesToBase64(bytes) },
        await NetworkUtils.tokenHeader(),
      );
      if (answer.code !== 200 || !answer.data) return emptyUpload();
      return UploadFileModel.create({ key: answer.data.key, url: answer.data.url });
    });
  } catch (error) {
    if (!axios.isAxiosError(error)) throw error;
    Toast.show(SERVICE_UNAVAILABLE_TEXT);
    return emptyUpload();
  }
}
