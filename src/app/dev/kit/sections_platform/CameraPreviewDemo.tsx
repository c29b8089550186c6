/*
 * Runs a camera through opening, live picture, still and closing, with one camera object kept for
 * the life of the component. The `shown` state drives the caption, while `index` picks the lens
 * and the mirroring. Opening must succeed before a still can be taken, and both the camera and the
 * picture's object URL are released by effects.
 */
import { useEffect, useRef, useState } from 'react';
import { CameraError, CameraPreview } from '../../../../platform/camera_preview';
import { classNames } from '../../../../utils/class_names';
import { Toast } from '../../../../utils/toast';
import { KitCaption } from '../KitCaption';

/**
 * Only the failed state carries a text, because its wording depends on the error.
 */
type Shown =
  { kind: 'closed' } | { kind: 'opening' } | { kind: 'live' } | { kind: 'failed'; text: string };

interface Shot {
  url: string;
  size: number;
}

/**
 * Refused access gets its own wording; other errors, including values that are not a
 * `CameraError`, share the general one.
 */
function openFailure(error: unknown): string {
  return error instanceof CameraError && error.code === 'CameraAccessDenied'
    ? '用户拒绝摄像机访问'
    : '未知错误';
}

const STATE_TEXT = { closed: '未打开', opening: '正在打开…', live: '预览中' } as const;

/** The live camera: rear (0) and front (1), the front one mirrored on screen only. */
export function CameraPreviewDemo() {
  const video = useRef<HTMLVideoElement>(null);
  // The initialiser function makes the object once; a plain `new CameraPreview()` argument would
  // build another on every render.
  const [camera] = useState(() => new CameraPreview());
  const [index, setIndex] = useState(0);
  const [shown, setShown] = useState<Shown>({ kind: 'closed' });
  const [shot, setShot] = useState<Shot>();

  // Closes the camera when the component unmounts, so that it does not stay on after the user
  // leaves.
  useEffect(() => () => camera.close(), [camera]);
  // The cleanup runs when a newer shot replaces this one and on unmount, so the URL lives just as
  // long as the image that uses it.
  useEffect(() => () => shot && URL.revokeObjectURL(shot.url), [shot]);

  const open = async (at: number) => {
    // Set before the attempt, so after a failure the caption names the camera that was tried and
    // the open button tries that one again.
    setIndex(at);
    setShown({ kind: 'opening' });
    try {
      // The video element is rendered in every state, so the ref is filled by the time a button
      // can be clicked.
      await camera.open(at, video.current!);
      setShown({ kind: 'live' });
    } catch (error) {
      const text = openFailure(error);
      Toast.show(text);
      setShown({ kind: 'failed', text });
    }
  };

  const take = async () => {
    try {
      const bytes = await camera.capture();
      setShot({
        url: URL.createObjectURL(new Blob([new Uint8Array(bytes)], { type: 'image/jpeg' })),
        size: bytes.length,
      });
    } catch (error) {
      if (error instanceof CameraError && error.code === 'CameraNotInitialized') {
        Toast.show(error.message);
      }
      Toast.show('拍照失败');
    }
  };

  // The last shot stays on display, since only the camera and its state are reset.
  const close = () => {
    camera.close();
    setShown({ kind: 'closed' });
  };

  return (
    <>
      <div className="kit-platform-camera">
        <video
          ref={video}
          className={classNames(index === 1 && 'kit-platform-mirrored')}
          aria-label="摄像头预览"
          muted
          playsInline
        />
      </div>
      <KitCaption>
        {shown.kind === 'failed' ? shown.text : STATE_TEXT[shown.kind]}（
        {index === 0 ? '后置' : '前置'}摄像头）
      </KitCaption>
      <div className="dev-kit-row">
        <button type="button" className="dev-kit-button" onClick={() => void open(index)}>
          打开摄像头
        </button>
        <button
          type="button"
          className="dev-kit-button"
          onClick={() => void open(index === 1 ? 0 : 1)}
        >
          切换摄像头
        </button>
        <button type="button" className="dev-kit-button" onClick={() => void take()}>
          拍照
        </button>
        <button type="button" className="dev-kit-button" onClick={close}>
          关闭
        </button>
      </div>
      {shot ? (
        <>
          <output className="kit-platform-result">{`已拍摄 ${shot.size} 字节`}</output>
          <img className="kit-platform-shot" src={shot.url} alt="拍摄的照片" />
        </>
      ) : null}
    </>
  );
}
