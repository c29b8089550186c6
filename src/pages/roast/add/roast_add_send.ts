import { roastAdd } from '../../../api/index';
import type { NavigatorHandle } from '../../../routers/navigator';
import { Toast } from '../../../utils/toast';
import { uploadPictures } from '../../../utils/upload_pictures';

/**
 * Publishes a post: the pictures go up first, then the post with their addresses. Whether it
 * was published; the page keeps its text and pictures otherwise.
 */
export async function roastAddSend(
  context: NavigatorHandle,
  content: string,
  pictures: readonly File[],
): Promise<boolean> {
  // Spaces alone are a text.
  if (content === '') {
    Toast.show('请输入文字。');
    return false;
  }
  const params: { content: string; 'thumb[]'?: readonly string[] } = { content };
  if (pictures.length > 0) {
    const upload = await uploadPictures(context, pictures);
    if (!upload) return false;
    if (upload.code !== 200) {
      Toast.show('图片上传失败');
      return false;
    }
    if (upload.data?.urls) params['thumb[]'] = upload.data.urls;
  }
  const answer = await roastAdd(params);
  if (answer.code !== 200) return false;
  Toast.show('发布成功');
  return true;
}
