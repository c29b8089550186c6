/*
 * Keeps the latest upload result and feeds its address back into the image field, so a new picture
 * replaces the placeholder. A sign-in row stands above it because the backend asks for a user.
 */
import { useState } from 'react';
import { UploadImage } from '../../../../components/media/UploadImage';
import type { UploadFileModel } from '../../../../models/common/upload';
import { GlobalTextStyle } from '../../../../style/global_text_style';
import { KitCaption } from '../KitCaption';
import { SignInRow } from '../SignInRow';

/** The single-image upload on the demo backend, which wants a signed-in user. */
export function UploadImageDemo() {
  const [upload, setUpload] = useState<UploadFileModel>({ key: '', url: '' });
  const [attempts, setAttempts] = useState(0);

  return (
    <>
      <SignInRow />
      <KitCaption>点击图片：从手机相册选择 / 拍照 / 取消</KitCaption>
      <div className="kit-two-upload">
        <UploadImage
          url={upload.url}
          alt="上传的图片"
          placeholder={<span style={GlobalTextStyle.s12Minor}>点击上传</span>}
          callback={(result) => {
            // Result and count change together on each callback. The count, not the key, decides
            // whether the text says nothing was uploaded yet, so a result with an empty key still
            // counts as an attempt.
            setUpload(result);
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
