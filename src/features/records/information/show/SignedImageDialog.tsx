/*
 * Opens a signed picture in a zoomable dialog. The picture is measured first, and the dialog is
 * shown only if that gives a size; otherwise an alert takes its place.
 */
import { TolvaCacheImage } from '../../../../components/media/TolvaCacheImage';
import { TolvaZoomView } from '../../../../components/media/TolvaZoomView';
import type { NavigatorHandle } from '../../../../routers/navigator';
import { useOwnEntry } from '../../../../routers/navigator_context';
import { showDialog } from '../../../../routers/show_dialog';
import { assetUrl } from '../../../../utils/asset_url';
import { showAlert } from '../../../../utils/show_alert';
import { imageDialogSize, pictureSize, type Size } from './image_dialog_size';

function SignedImage({ url, size }: { url: string; size: Size }) {
  // Taken inside the dialog's content, so the close button ends the dialog and not the page under
  // it.
  const own = useOwnEntry();
  return (
    <div className="signed-image-dialog">
      <TolvaZoomView minScale={0.5} maxScale={3} className="signed-image-zoom">
        <div className="signed-image-box" style={{ width: size.width, height: size.height }}>
          <TolvaCacheImage src={url} fit="fill" alt="签署文件" />
        </div>
      </TolvaZoomView>
      <button
        type="button"
        className="signed-image-close"
        aria-label="关闭"
        onClick={() => own.close()}
      >
        <img src={assetUrl('assets/image/photo_close_white.webp')} alt="" />
      </button>
    </div>
  );
}

/** Opens a signed picture at its size (at most 90 % of the screen's width), or says it failed. */
export async function showSignedImage(context: NavigatorHandle, url: string): Promise<void> {
  // Awaited before anything is shown, because the box needs its width and height up front.
  const picture = await pictureSize(url);
  if (!picture) {
    await showAlert(context, '错误', '图片加载失败', () => {}, { confirmOnly: true });
    return;
  }
  // The screen width is read once at opening; a later resize does not change the box.
  const size = imageDialogSize(picture, window.innerWidth);
  await showDialog(context, <SignedImage url={url} size={size} />, { label: '签署文件' });
}
