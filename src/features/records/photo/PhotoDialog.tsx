/*
 * Previews the processed ID photo in its frame and saves the framed picture to the gallery.
 * Preview and file both get their layout from framePlacement, here from the image's natural size
 * and in framePng from the decoded bitmap, so they agree.
 */
import { useMemo, useState } from 'react';
import { saveImageToGallery } from '../../../platform/file_saver';
import { useOwnEntry } from '../../../routers/navigator_context';
import { assetUrl } from '../../../utils/asset_url';
import { Toast } from '../../../utils/toast';
import { useGuardedAction } from '../../../utils/use_guarded_action';
import { useObjectUrls } from '../../../utils/use_object_urls';
import { FRAME, framePlacement, framePng } from './photo_frame';

/** The processed photo in its 354 × 472 frame, and "保存图片". */
export function PhotoDialog({ photo }: { photo: Uint8Array<ArrayBuffer> }) {
  const own = useOwnEntry();
  const guarded = useGuardedAction();
  // Memoised so the array keeps its identity when `setSize` renders again; useObjectUrls then sees
  // the same input.
  const pictures = useMemo(() => [new Blob([photo])], [photo]);
  const [url] = useObjectUrls(pictures);
  const [size, setSize] = useState<{ width: number; height: number }>();
  // Undefined until the image has loaded; a 600 × 1000 photo then gets top -59 and height 590.
  const placed = size && framePlacement(size.width, size.height);

  const save = () =>
    guarded(async () => {
      try {
        const saved = await saveImageToGallery(
          await framePng(pictures[0]),
          `证件照_${Date.now()}.png`,
        );
        // Thrown to reach the catch below, so a falsy answer shows the same message as an error
        // and leaves the dialog open for another try.
        if (!saved) throw new Error('the gallery kept nothing');
      } catch {
        Toast.show('保存图片失败');
        return;
      }
      own.close();
      Toast.show('图片已保存至相册');
    });

  return (
    <div className="photo-dialog">
      <button
        type="button"
        className="photo-dialog-close"
        aria-label="关闭"
        onClick={() => own.close()}
      >
        <img src={assetUrl('assets/image/photo_close.webp')} alt="" />
      </button>
      <div className="photo-frame" style={{ width: FRAME.width, height: FRAME.height }}>
        <img
          src={url}
          alt="证件照"
          style={
            placed ? { top: placed.top, width: placed.width, height: placed.height } : undefined
          }
          onLoad={(event) =>
            setSize({
              width: event.currentTarget.naturalWidth,
              height: event.currentTarget.naturalHeight,
            })
          }
        />
      </div>
      <button type="button" className="photo-blue-button" onClick={() => void save()}>
        保存图片
      </button>
    </div>
  );
}
