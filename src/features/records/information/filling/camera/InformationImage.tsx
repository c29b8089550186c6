/*
 * Shows one picture and closes its own navigator entry with the confirmed bytes, or with nothing
 * on retake. Confirming reads the file, sends the bytes through the face check if asked for, and
 * closes only when bytes are left to hand over. The mirroring is a CSS class on the image, so it
 * does not touch those bytes.
 */
import { useMemo, useState } from 'react';
import { TolvaBaseScaffold } from '../../../../../components/frames/TolvaBaseScaffold';
import { useNavigator, useOwnEntry } from '../../../../../routers/navigator_context';
import { debugPrint } from '../../../../../utils/debug';
import { Toast } from '../../../../../utils/toast';
import { useGuardedAction } from '../../../../../utils/use_guarded_action';
import { useObjectUrls } from '../../../../../utils/use_object_urls';
import { checkFace } from '../../../photo/face_check';
import type { PhotoBytes } from '../information_photos';
import './information_camera.css';

export interface InformationImageProps {
  picture: File;
  /** The camera that took it: 1 (the front one) is shown mirrored, as its preview was. */
  cameraIndex: number;
  faceCheck: boolean;
}

/** The shot just taken: "重拍" goes back to the camera, "确定" keeps it. */
export default function InformationImage({
  picture,
  cameraIndex,
  faceCheck,
}: InformationImageProps) {
  const navigator = useNavigator();
  const own = useOwnEntry();
  const guarded = useGuardedAction();
  // The memo keeps the one-picture list the same object between renders, such as the one after
  // setBroken; the hook gets a new list only when the picture changes.
  const [address] = useObjectUrls(useMemo(() => [picture], [picture]));
  const [broken, setBroken] = useState(false);

  const confirm = () =>
    guarded(async () => {
      // Reading has its own try because its failure ends differently: without bytes there is
      // nothing to confirm, so the page closes with undefined, while a failed face check leaves it
      // open.
      let bytes: PhotoBytes;
      try {
        bytes = new Uint8Array(await picture.arrayBuffer());
      } catch (error) {
        debugPrint('图片上传错误: ', error);
        Toast.show('处理图片时出现错误');
        own.close();
        return;
      }
      // Starts as the bytes read, which is what a shot without a face check closes with; the check
      // replaces them by its own result.
      let kept: PhotoBytes | undefined = bytes;
      if (faceCheck) {
        try {
          kept = await checkFace(navigator, bytes, '正在处理照片');
        } catch (error) {
          // The box of the check has closed: the preview stays for another try.
          debugPrint('图片上传错误: ', error);
          Toast.show('处理图片时出现错误');
          return;
        }
      }
      // An undefined result of the check keeps the preview open for another try. The entry is
      // asked again because the user may have left while the read or the check was awaited.
      if (kept && own.isOpen()) own.close(kept);
    });

  // An empty file gets its note without an image being tried; a picture that fails to load sets
  // broken through onError, and the next render puts the other note in its place.
  const image = () => {
    if (picture.size === 0) return <p className="information-image-note">图片文件不存在</p>;
    if (broken) return <p className="information-image-note">图片加载失败</p>;
    return (
      <img
        className={`information-image-picture ${cameraIndex === 1 ? 'is-mirrored' : ''}`}
        src={address}
        alt="拍摄的照片"
        onError={() => setBroken(true)}
      />
    );
  };

  return (
    <TolvaBaseScaffold
      title={<h1 className="information-image-title">照片预览</h1>}
      appBarColor="#000000"
      iconColor="#FFFFFF"
      backgroundColor="#000000"
      body={
        <div className="information-image">
          <div className="information-image-box">{image()}</div>
          <div className="information-image-bar">
            <button type="button" className="information-image-retake" onClick={() => own.close()}>
              重拍
            </button>
            <button
              type="button"
              className="information-image-confirm"
              onClick={() => void confirm()}
            >
              确定
            </button>
          </div>
        </div>
      }
    />
  );
}
