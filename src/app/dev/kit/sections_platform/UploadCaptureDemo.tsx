/*
 * Feeds one upload handler from two sources of bytes: a capture of the sheet at scale 2, or an
 * empty array. Each button passes a function instead of finished bytes, so the capture runs inside
 * the handler's try block and its failure is caught there. The output line shows the returned
 * address or the reason there is none.
 */
import { useRef, useState } from 'react';
import { captureArea, CaptureFailedError } from '../../../../utils/capture_area';
import { Toast } from '../../../../utils/toast';
import { uploadCapture } from '../../../../utils/upload_capture';
import { SignInRow } from '../SignInRow';

/** A signed sheet captured at twice its size and sent as "image_<stamp>.jpg". */
export function UploadCaptureDemo() {
  const sheet = useRef<HTMLDivElement>(null);
  const [result, setResult] = useState('尚未上传');

  const send = async (capture: () => Promise<Uint8Array>) => {
    try {
      const answer = await uploadCapture(await capture());
      if (answer.code !== 200) Toast.show('上传失败');
      // An answer without data, or with an empty address list, falls back to the failure text.
      setResult(answer.data?.urls?.[0] ?? '上传失败');
    } catch (error) {
      // Only a CaptureFailedError becomes text; any other error goes on as an unhandled rejection,
      // because the buttons discard the promise.
      if (!(error instanceof CaptureFailedError)) throw error;
      setResult('截图为空，未上传');
    }
  };

  return (
    <>
      <SignInRow />
      <div ref={sheet} className="kit-platform-sheet">
        <strong>船员服务协议</strong>
        <span>乙方：张伟</span>
        <span>同意并签字！</span>
      </div>
      <div className="dev-kit-row">
        <button
          type="button"
          className="dev-kit-button"
          onClick={() => void send(() => captureArea(sheet.current!, 2))}
        >
          截图并上传
        </button>
        <button
          type="button"
          className="dev-kit-button"
          onClick={() => void send(async () => new Uint8Array())}
        >
          上传空截图
        </button>
      </div>
      <output className="kit-platform-result">{result}</output>
    </>
  );
}
