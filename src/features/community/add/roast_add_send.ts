import { roastAdd } from '../api';
import type { NavigatorHandle } from '../../../routers/navigator';
import { Toast } from '../../../utils/toast';
import { uploadThumbs } from '../cards/upload_thumbs';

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
  const thumbs = await uploadThumbs(context, pictures);
  if (!thumbs) return false;
  const answer = await roastAdd({ content, ...thumbs });
  if (answer.code !== 200) return false;
  Toast.show('发布成功');
  return true;
}
