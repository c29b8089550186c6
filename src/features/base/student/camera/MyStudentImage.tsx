/*
 * Previews the picture just taken and makes it the head photo in two steps: the file is stored
 * first, then the address returned for it is set on the trainee's record. Both must answer 200
 * before the page closes with "uploaded". The camera page beneath reacts to that result by closing
 * with "reload", which makes the student card load again. After a failure the preview stays open.
 */
import axios from 'axios';
import { useMemo } from 'react';
import { myStudentImageUpload } from '../../api';
import { roastImgAdd } from '../../../../api/common_endpoints';
import { CameraBottomBar } from '../../../../components/media/LiveCamera';
import { TolvaBaseScaffold } from '../../../../components/frames/TolvaBaseScaffold';
import { SERVICE_UNAVAILABLE_TEXT } from '../../../../components/frames/TolvaLoadFailed';
import { useNavigator } from '../../../../routers/navigator_context';
import { debugPrint } from '../../../../utils/debug';
import { Toast } from '../../../../utils/toast';
import { useObjectUrls } from '../../../../utils/use_object_urls';
import { useGuardedAction } from '../../../../utils/use_guarded_action';
import { withLoadingText } from '../../../../utils/with_loading_text';
import './student_camera.css';

export interface MyStudentImageProps {
  file: File;
  /** 1 (the front camera) is shown mirrored, as its preview was. */
  cameraIndex: number;
}

/** The picture just taken, and "上传" to make it the head photo. */
export default function MyStudentImage({ file, cameraIndex }: MyStudentImageProps) {
  const navigator = useNavigator();
  const guarded = useGuardedAction();
  // The memo keeps the same array between renders for the same file; a fresh array each time would
  // look like new input to the hook.
  const [address] = useObjectUrls(useMemo(() => [file], [file]));

  const upload = () =>
    guarded(async () => {
      try {
        const stored = await withLoadingText(navigator, '上传中', () =>
          roastImgAdd({ files: file }),
        );
        // Without a stored file there is no address to set, so the second request is not made.
        if (stored.code !== 200) return Toast.show('图片上传失败');
        const answer = await myStudentImageUpload({ url: stored.data?.urls });
        // The result text is a contract with the camera page, which compares it literally; a
        // different word would leave the camera open and the card unrefreshed.
        if (answer.code === 200) navigator.pop('uploaded');
      } catch (error) {
        debugPrint(String(error));
        // A failed request gets the service message; other exceptions go to the debug log alone.
        if (axios.isAxiosError(error)) Toast.show(SERVICE_UNAVAILABLE_TEXT);
      }
    });

  return (
    <TolvaBaseScaffold
      appBarColor="#000000"
      iconColor="#FFFFFF"
      backgroundColor="#000000"
      body={
        <div className="student-camera">
          {address && (
            <img
              className={`student-picture ${cameraIndex === 1 ? 'is-mirrored' : ''}`}
              src={address}
              alt="拍摄的头像"
            />
          )}
          <button type="button" className="student-upload" onClick={() => void upload()}>
            上传
          </button>
          <CameraBottomBar />
        </div>
      }
    />
  );
}
