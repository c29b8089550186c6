/*
 * Tries the capture upload with a real picture and with an empty one. Both buttons go through the
 * same send function, which shows the stored picture's address, a failure text or the refusal of
 * an empty capture. The sign-in row comes first in the layout.
 */
import { useState } from 'react';
import { EmptyCaptureError, uploadCapture } from '../../../../utils/upload_capture';
import { Toast } from '../../../../utils/toast';
import { SignInRow } from '../SignInRow';

/** A small PNG drawn here, as a signed sheet's capture would be. */
async function drawnSheet(): Promise<Blob> {
  const canvas = document.createElement('canvas');
  canvas.width = 240;
  canvas.height = 80;
  const pen = canvas.getContext('2d')!;
  pen.font = '24px sans-serif';
  pen.fillText('同意并签字！', 20, 50);
  // toBlob reports through a callback and passes null when no image could be made, so it is
  // wrapped in a promise that rejects in that case.
  return new Promise((resolve, reject) =>
    canvas.toBlob((blob) => (blob ? resolve(blob) : reject(new Error('no PNG'))), 'image/png'),
  );
}

/** A capture sent as "image_<stamp>.jpg"; a capture without bytes is refused before sending. */
export function UploadCaptureDemo() {
  const [result, setResult] = useState('尚未上传');

  const send = async (capture: Blob) => {
    try {
      const answer = await uploadCapture(capture);
      if (answer.code !== 200) Toast.show('上传失败');
      // Also reached after a refusal: without data, or with an empty address list, the failure
      // text is shown.
      setResult(answer.data?.urls?.[0] ?? '上传失败');
    } catch (error) {
      // Only the empty capture is an expected outcome here; other errors go on to the caller.
      if (!(error instanceof EmptyCaptureError)) throw error;
      setResult('截图为空，未上传');
    }
  };

  return (
    <>
      <SignInRow />
      <div className="dev-kit-row">
        <button
          type="button"
          className="dev-kit-button"
          onClick={() => void drawnSheet().then(send)}
        >
          上传截图
        </button>
        <button type="button" className="dev-kit-button" onClick={() => void send(new Blob([]))}>
          上传空截图
        </button>
      </div>
      <output className="kit-platform-result">{result}</output>
    </>
  );
}
