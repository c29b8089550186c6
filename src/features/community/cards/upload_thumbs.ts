import type { NavigatorHandle } from '../../../routers/navigator';
import { Toast } from '../../../utils/toast';
import { uploadPictures } from '../../../utils/upload_pictures';

/**
 * The "thumb[]" of a post or a report: the pictures go up first, under "上传中". Null when the
 * send must stop (a refused upload shows "图片上传失败", a lost one the service text); no key
 * when there are no pictures or the answer carried no data.
 */
export async function uploadThumbs(
  context: NavigatorHandle,
  pictures: readonly File[],
): Promise<{ 'thumb[]'?: readonly string[] } | null> {
  if (pictures.length === 0) return {};
  const upload = await uploadPictures(context, pictures);
  if (!upload) return null;
  if (upload.code !== 200) {
    Toast.show('图片上传失败');
    return null;
  }
  return upload.data?.urls ? { 'thumb[]': upload.data.urls } : {};
}
