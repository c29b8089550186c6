import { useCallback, useEffect, useRef, useState } from 'react';
import { CameraError, CameraPreview } from '../../platform/camera_preview';
import { useNavigator } from '../../routers/navigator_context';
import { debugPrint } from '../../utils/debug';
import { loadLocalImage } from '../../utils/load_local_image';
import { pictureFile } from '../../utils/picture_file';
import { tempImageName } from '../../utils/temp_image_name';
import { Toast } from '../../utils/toast';
import { useShownRef } from '../../utils/use_shown_ref';
import { showDialogLoadingText } from '../frames/TolvaLoadingText';
import { TolvaBaseScaffold } from '../frames/TolvaBaseScaffold';
import { TolvaLoading } from '../frames/TolvaLoading';
import './LiveCamera.css';

/** A still of the preview, or undefined when none could be taken. */
async function takePicture(preview: CameraPreview): Promise<File | undefined> {
  try {
    return pictureFile(tempImageName(), await preview.capture());
  } catch (error) {
    if (error instanceof CameraError && error.code === 'CameraNotInitialized') {
      Toast.show('Error: select a camera first.');
    }
    debugPrint(String(error));
    return undefined;
  }
}

/** The black strip along the bottom of the camera pages. */
export function CameraBottomBar() {
  return <div className="live-camera-bottom" aria-hidden="true" />;
}

export interface LiveCameraProps {
  /** The camera shown first: 0 the rear one, 1 the front one. */
  firstIndex: number;
  /** A still was taken with the camera at `cameraIndex`; the camera stays live below. */
  onShot: (file: File, cameraIndex: number) => void;
}

/**
 * The custom camera page: a live preview over the whole screen, a shutter and a switch between
 * the first two cameras. A camera that does not open keeps the spinner; the back key leaves.
 */
export function LiveCamera({ firstIndex, onShot }: LiveCameraProps) {
  const navigator = useNavigator();
  const video = useRef<HTMLVideoElement>(null);
  const preview = useRef(new CameraPreview());
  const [loading, setLoading] = useState(true);
  const [index, setIndex] = useState(firstIndex);
  const shownRef = useShownRef();
  const [startIndex] = useState(firstIndex);

  const openCamera = useCallback(
    (cameraIndex: number) => {
      preview.current.open(cameraIndex, video.current!).then(
        () => {
          if (shownRef.current) setLoading(false);
        },
        (error: unknown) => {
          if (!shownRef.current || !(error instanceof CameraError)) return;
          Toast.show(error.code === 'CameraAccessDenied' ? '用户拒绝摄像机访问' : '未知错误');
        },
      );
    },
    [shownRef],
  );

  useEffect(() => {
    const camera = preview.current;
    openCamera(startIndex);
    return () => camera.close();
  }, [openCamera, startIndex]);

  const switchCamera = () => {
    const next = index === 1 ? 0 : 1;
    setIndex(next);
    openCamera(next);
  };

  const shoot = async () => {
    const box = showDialogLoadingText(navigator, '拍照中');
    let file: File | undefined;
    try {
      file = await takePicture(preview.current);
    } finally {
      box.close();
    }
    if (!shownRef.current) return;
    if (!file) return Toast.show('拍照失败');
    onShot(file, index);
  };

  return (
    <TolvaBaseScaffold
      appBarColor="#000000"
      iconColor="#FFFFFF"
      backgroundColor="#000000"
      actions={
        <button
          type="button"
          className="live-camera-switch"
          aria-label="切换摄像头"
          onClick={switchCamera}
        >
          {loadLocalImage('camera_switch', { width: 30, height: 30 })}
        </button>
      }
      body={
        <div className="live-camera">
          <video ref={video} className="live-camera-video" aria-label="摄像头画面" />
          {loading ? (
            <div className="live-camera-loading">
              <TolvaLoading />
            </div>
          ) : (
            <div className="live-camera-shutter-ring">
              <button
                type="button"
                className="live-camera-shutter"
                aria-label="拍照"
                onClick={() => void shoot()}
              />
            </div>
          )}
          <CameraBottomBar />
        </div>
      }
    />
  );
}
