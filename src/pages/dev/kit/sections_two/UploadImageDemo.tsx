/*
 * Signs in the demo user and then lets one picture be uploaded, showing what the upload component
 * hands back. Each result replaces the last one, and its url is fed back into the component as the
 * picture to show. The sign-in state only drives the label; it does not block the upload.
 */
import { useState } from 'react';
import { UploadImage } from '../../../../components/UploadImage';
import type { UploadFileModel } from '../../../../models/common/upload';
import { GlobalTextStyle } from '../../../../style/global_text_style';
import { signInDemoCrew } from '../../sign_in_demo_crew';
import { KitCaption } from '../KitCaption';

/** The single-image upload on the demo backend, which wants a signed-in user. */
export function UploadImageDemo() {
  const [signedIn, setSignedIn] = useState(false);
  const [upload, setUpload] = useState<UploadFileModel>({ key: '', url: '' });
  // Counts the results handed back, whatever their key, so that a repeated or empty key still
  // shows as a new attempt.
  const [attempts, setAttempts] = useState(0);

  return (
    <>
      <div className="dev-kit-row">
        <button
          type="button"
          className="dev-kit-button"
          onClick={() => void signInDemoCrew().then(setSignedIn)}
        >
          登录演示账号
        </button>
        <output>{signedIn ? '已登录' : '未登录'}</output>
      </div>
      <KitCaption>点击图片：从手机相册选择 / 拍照 / 取消</KitCaption>
      <div className="kit-two-upload">
        <UploadImage
          url={upload.url}
          alt="上传的图片"
          placeholder={<span style={GlobalTextStyle.s12Minor}>点击上传</span>}
          callback={(result) => {
            setUpload(result);
            // The updater form counts from the latest value even when the callback was kept from
            // an earlier render.
            setAttempts((count) => count + 1);
          }}
        />
      </div>
      <output className="kit-two-upload-result">
        {attempts === 0 ? '尚未上传' : `第 ${attempts} 次：key「${upload.key}」`}
      </output>
    </>
  );
}
