/*
 * Runs a live camera preview, takes a still from it and hands that still to the image step. One
 * `CameraPreview` kept in a ref is shared by opening, switching, shooting and the clean-up on
 * unmount. Opening is asynchronous, so its outcomes are checked against `shownRef` before they
 * touch the page. The shutter appears once an open has succeeded, and the page pops with 'reload'
 * when the image step reports 'uploaded'.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { showDialogLoadingText } from '../../../../components/TolvaLoadingText';
import { TolvaBaseScaffold } from '../../../../components/TolvaBaseScaffold';
import { TolvaLoading } from '../../../../components/TolvaLoading';
import { CameraError, CameraPreview } from '../../../../platform/camera_preview';
import { useNavigator } from '../../../../routers/navigator_context';
import { debugPrint } from '../../../../utils/debug';
import { loadLocalImage } from '../../../../utils/load_local_image';
import { pictureFile } from '../../../../utils/picture_file';
import { tempImageName } from '../../../../utils/temp_image_name';
import { Toast } from '../../../../utils/toast';
import { useShownRef } from '../../../../utils/use_shown_ref';
import { openStudentImage } from './open_student_image';
import './student_camera.css';

/** Starts with the second camera (normally the front one). */
const FIRST_INDEX = 1;

/** A still of the preview, or undefined when none could be taken. */
async function takePicture(preview: CameraPreview): Promise<File | undefined> {
  try {
    return pictureFile(tempImageName(), await preview.capture());
  } catch (error) {
    // This hint comes in addition to the caller's own failure toast, because a caught error ends
    // in undefined below whatever its kind.
    if (error instanceof CameraError && error.code === 'CameraNotInitialized') {
      Toast.show('Error: select a camera first.');
    }
    debugPrint(String(error));
    return undefined;
  }
}

/** The head-photo camera: a live preview, a shutter and a switch between two cameras. */
export default function MyStudentCardCamera() {
  const navigator = useNavigator();
  const video = useRef<HTMLVideoElement>(null);
  // React keeps the first instance; the constructor still runs on every render and its later
  // results are dropped.
  const preview = useRef(new CameraPreview());
  const [loading, setLoading] = useState(true);
  const [index, setIndex] = useState(FIRST_INDEX);
  const shownRef = useShownRef();

  const openCamera = useCallback(
    (cameraIndex: number) => {
      // The element exists by now: the video is rendered outside the loading branch, and this runs
      // from an effect or a click.
      preview.current.open(cameraIndex, video.current!).then(
        () => {
          if (shownRef.current) setLoading(false);
        },
        (error: unknown) => {
          // After a failed first open `loading` stays true, so the spinner remains and no shutter
          // is offered.
          if (!shownRef.current || !(error instanceof CameraError)) return;
          Toast.show(error.code === 'CameraAccessDenied' ? '用户拒绝摄像机访问' : '未知错误');
        },
      );
    },
    [shownRef],
  );

  // A new `openCamera` identity would close and reopen the camera here, which is why that callback
  // is memoised.
  useEffect(() => {
    const camera = preview.current;
    openCamera(FIRST_INDEX);
    return () => camera.close();
  }, [openCamera]);

  const switchCamera = () => {
    // Toggles 1 to 0 and 0 to 1; `index` is set at once, without waiting for the camera to open.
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
    // The user may have left the page while the still was being taken.
    if (!shownRef.current) return;
    if (!file) return Toast.show('拍照失败');
    void openStudentImage(navigator, file, index).then((result) => {
      // Any other result leaves the camera page open for another shot.
      if (result === 'uploaded') navigator.pop('reload');
    });
  };

  return (
    <TolvaBaseScaffold
      appBarColor="#000000"
      iconColor="#FFFFFF"
      backgroundColor="#000000"
      actions={
        <button
          type="button"
          className="student-camera-switch"
          aria-label="切换摄像头"
          onClick={switchCamera}
        >
          {loadLocalImage('camera_switch', { width: 30, height: 30 })}
        </button>
      }
      body={
        <div className="student-camera">
          <video ref={video} className="student-camera-video" aria-label="摄像头画面" />
          {loading ? (
            <div className="student-camera-loading">
              <TolvaLoading />
            </div>
          ) : (
            <div className="student-shutter-ring">
              <button
                type="button"
                className="student-shutter"
                aria-label="拍照"
                onClick={() => void shoot()}
              />
            </div>
          )}
          <div className="student-camera-bottom" aria-hidden="true" />
        </div>
      }
    />
  );
}
