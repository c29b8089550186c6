/*
 * Measures a picture, then shows it in a dialog where two fingers can zoom it. showSignedImage
 * waits for the size first, because the dialog's box is given fixed dimensions; without a size it
 * shows an alert and opens no dialog. Inside, usePinchZoom turns pointer events into a scale,
 * applied as a CSS transform, so the box keeps its layout size while zooming.
 */
import { useRef, useState, type PointerEvent } from 'react';
import { TolvaCacheImage } from '../../../../components/TolvaCacheImage';
import type { NavigatorHandle } from '../../../../routers/navigator';
import { useOwnEntry } from '../../../../routers/navigator_context';
import { showDialog } from '../../../../routers/show_dialog';
import { assetUrl } from '../../../../utils/asset_url';
import { showAlert } from '../../../../utils/show_alert';
import { imageDialogSize, pictureSize, type Size } from './image_dialog_size';

const MIN_ZOOM = 0.5;
const MAX_ZOOM = 3;

/** Two fingers on the picture scale it between half and three times its size. */
function usePinchZoom() {
  const [zoom, setZoom] = useState(1);
  // Positions by pointer id, held in a ref so that tracking a finger does not cause a render.
  const fingers = useRef(new Map<number, { x: number; y: number }>());
  const start = useRef<{ distance: number; zoom: number }>(undefined);
  const distance = () => {
    // Needs at least two tracked fingers; both callers check that the size is exactly 2 first.
    const [a, b] = [...fingers.current.values()];
    return Math.hypot(a.x - b.x, a.y - b.y);
  };
  const down = (event: PointerEvent) => {
    fingers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    // The pinch is measured from the current zoom, so a second pinch continues from where the
    // first ended.
    if (fingers.current.size === 2) start.current = { distance: distance(), zoom };
  };
  const move = (event: PointerEvent) => {
    if (!fingers.current.has(event.pointerId)) return;
    fingers.current.set(event.pointerId, { x: event.clientX, y: event.clientY });
    // The distance check also rejects 0, which would otherwise be a divisor when both fingers
    // start on the same point.
    if (fingers.current.size !== 2 || !start.current?.distance) return;
    // Starting at zoom 1 with fingers 100 px apart, 250 px gives 2.5, while 400 px gives 4 and is
    // clamped to 3.
    const next = (start.current.zoom * distance()) / start.current.distance;
    setZoom(Math.min(MAX_ZOOM, Math.max(MIN_ZOOM, next)));
  };
  const up = (event: PointerEvent) => {
    fingers.current.delete(event.pointerId);
    // Lifting any finger ends the pinch; a new one starts when a finger goes down and makes two.
    start.current = undefined;
  };
  return {
    zoom,
    handlers: { onPointerDown: down, onPointerMove: move, onPointerUp: up, onPointerCancel: up },
  };
}

function SignedImage({ url, size }: { url: string; size: Size }) {
  const own = useOwnEntry();
  const { zoom, handlers } = usePinchZoom();
  return (
    <div className="signed-image-dialog">
      <div className="signed-image-zoom" {...handlers}>
        <div
          className="signed-image-box"
          style={{ width: size.width, height: size.height, transform: `scale(${zoom})` }}
        >
          <TolvaCacheImage src={url} fit="fill" alt="签署文件" />
        </div>
      </div>
      <button type="button" className="signed-image-close" aria-label="关闭" onClick={own.close}>
        <img src={assetUrl('assets/image/photo_close_white.png')} alt="" />
      </button>
    </div>
  );
}

/** Opens a signed picture at its size (at most 90 % of the screen's width), or says it failed. */
export async function showSignedImage(context: NavigatorHandle, url: string): Promise<void> {
  const picture = await pictureSize(url);
  if (!picture) {
    await showAlert(context, '错误', '图片加载失败', () => {}, { confirmOnly: true });
    return;
  }
  // The window width is read once, at opening, so a later resize does not change the dialog's
  // size.
  const size = imageDialogSize(picture, window.innerWidth);
  await showDialog(context, <SignedImage url={url} size={size} />, { label: '签署文件' });
}
