import type { NavigatorHandle } from '../../../routers/navigator';
import { Toast } from '../../../utils/toast';
import { uploadPictures } from '../../../utils/upload_pictures';

/**
 * The address each picked picture was uploaded to. A picture is a file the page holds until it
 * is removed, so a post the server refused and the user sends again does not upload it again.
 */
const uploaded = new WeakMap<File, string>();

/**
 * The "thumb[]" of a post or a report: the pictures not yet uploaded go up first, under "上传中".
 * Null when the send must stop (a refused upload shows "图片上传失败", a lost one the service
 * text); no key when there are no pictures or the answer carried no data.
 */
export async function uploadThumbs(
  context: NavigatorHandle,
  pictures: readonly File[],
): Promise<{ 'thumb[]'?: readonly string[] } | null> {
  const fresh = pictures.filter((picture) => !uploaded.has(picture));
  if (fresh.length > 0) {
    const upload = await uploadPictures(context, fresh);
    if (!upload) return null;
    if (upload.code !== 200) {
      Toast.show('图片上传失败');
      return null;
    }
    const urls = upload.data?.urls ?? [];
    fresh.forEach((picture, position) => {
      if (urls[position] !== undefined) uploaded.set(picture, urls[position]);
    });
  }
  const thumbs = pictures.flatMap((picture) => uploaded.get(picture) ?? []);
  return thumbs.length > 0 ? { 'thumb[]': thumbs } : {};
}
