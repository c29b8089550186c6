/*
 * Joins two signature flows that share one picture slot at the bottom. The sheet flow captures a
 * whole area including its pad, keeps the bytes in state and uploads them in a second step; the
 * form flow exports only its pad as PNG. Both first ask the pad whether it is empty and stop with
 * a toast if so. Uploading needs an earlier capture and a successful demo sign-in.
 */
import { useRef, useState } from 'react';
import {
  TolvaSignaturePad,
  type TolvaSignaturePadHandle,
} from '../../../../components/forms/TolvaSignaturePad';
import { assetUrl } from '../../../../utils/asset_url';
import { captureArea, CaptureFailedError } from '../../../../utils/capture_area';
import { Toast } from '../../../../utils/toast';
import { uploadCapture } from '../../../../utils/upload_capture';
import { useObjectUrls } from '../../../../utils/use_object_urls';
import { signInDemoCrew } from '../../sign_in_demo_crew';
import { KitCaption } from '../KitCaption';
import './kit_three.css';

/**
 * One shared array, so the hook below gets the same reference on each render while nothing is
 * shown; a literal in the call would be a new array every time.
 */
const NO_PICTURE: Blob[] = [];

/** Shows PNG bytes as a picture under `alt`; the previous picture's address is let go. */
function usePicture(): [
  { url: string; alt: string } | undefined,
  (bytes: Uint8Array<ArrayBuffer>, alt: string) => void,
] {
  // The blobs sit in state inside their array, so the array's identity changes only when a new
  // picture is shown.
  const [shown, setShown] = useState<{ pictures: Blob[]; alt: string }>();
  const [url] = useObjectUrls(shown?.pictures ?? NO_PICTURE);
  const show = (bytes: Uint8Array<ArrayBuffer>, alt: string) =>
    setShown({ pictures: [new Blob([bytes], { type: 'image/png' })], alt });
  // Stays undefined until both the picture and its object address exist, so callers never render
  // an image without a source.
  return [shown && url ? { url, alt: shown.alt } : undefined, show];
}

/** A signed sheet captured at twice its size, and the pad of a form exported on its own. */
export function SignatureDemo() {
  const sheet = useRef<HTMLDivElement>(null);
  const sheetPad = useRef<TolvaSignaturePadHandle>(null);
  const formPad = useRef<TolvaSignaturePadHandle>(null);
  // Starts as true and from then on follows what the form pad reports through onChange; it drives
  // only the signed/unsigned text, while the export asks the pad itself.
  const [formEmpty, setFormEmpty] = useState(true);
  const [picture, showPicture] = usePicture();
  // Kept apart from the picture: exporting the form signature replaces the picture shown, yet the
  // upload button still sends the last captured sheet.
  const [captured, setCaptured] = useState<Uint8Array<ArrayBuffer>>();
  const [uploaded, setUploaded] = useState('');

  const captureSheet = async () => {
    // Checked before capturing, because the pad's hint is part of the sheet and an unsigned sheet
    // would still give a picture.
    if (sheetPad.current!.isEmpty()) {
      Toast.show('请签名!');
      return;
    }
    try {
      const bytes = await captureArea(sheet.current!, 2);
      setCaptured(bytes);
      showPicture(bytes, '签名区域截图');
    } catch (error) {
      // Only the known capture failure becomes a toast. The earlier capture and picture then stay
      // as they were, since both are set after the await succeeds.
      if (!(error instanceof CaptureFailedError)) throw error;
      Toast.show('截图失败');
    }
  };

  // The demo backend takes pictures from a signed-in user only.
  const uploadSheet = async () => {
    // The order saves a sign-in: without captured bytes the second check never runs.
    if (!captured || !(await signInDemoCrew())) return;
    const answer = await uploadCapture(captured);
    const url = answer.data?.urls?.[0];
    // Both the code 200 and a first address are required; otherwise a toast appears and a
    // previously uploaded picture stays on the page.
    if (answer.code === 200 && url) setUploaded(url);
    else Toast.show('上传失败');
  };

  const exportSignature = async () => {
    if (formPad.current!.isEmpty()) {
      Toast.show('请确认信息无误，并签名');
      return;
    }
    showPicture(await formPad.current!.toPng(), '签名图片');
  };

  return (
    <div className="kit-two-rows">
      <KitCaption>签名区域：盖章、提示与“清除”都在截图里，按钮不在</KitCaption>
      <div ref={sheet} className="kit-three-sheet" data-testid="capture-area">
        <h3 className="kit-three-sheet-title">学员承诺书</h3>
        <p className="kit-three-sheet-text">本人承诺所填信息真实有效。</p>
        <img className="kit-three-seal" src={assetUrl('assets/image/app_icon.webp')} alt="印章" />
        <div className="kit-three-pad-box">
          <TolvaSignaturePad
            ref={sheetPad}
            height={180}
            hint="承诺人：学员本人签字"
            clearText="清除"
            label="承诺书签名区"
          />
        </div>
      </div>
      <div className="dev-kit-row">
        <button type="button" onClick={() => void captureSheet()}>
          截取签名区域（2 倍）
        </button>
        <button type="button" disabled={!captured} onClick={() => void uploadSheet()}>
          上传截图
        </button>
      </div>
      {uploaded && <img className="kit-three-picture" src={uploaded} alt="上传的截图" />}

      <KitCaption>表单签名：空白时显示提示，导出透明底 PNG</KitCaption>
      <div className="kit-three-pad-box kit-three-form-pad">
        <TolvaSignaturePad
          ref={formPad}
          height={200}
          placeholder="点击此处签名"
          onChange={setFormEmpty}
          label="表单签名区"
        />
      </div>
      <div className="dev-kit-row">
        <button type="button" onClick={() => formPad.current!.clear()}>
          清除签名
        </button>
        <button type="button" onClick={() => void exportSignature()}>
          导出签名
        </button>
        <output>{formEmpty ? '未签名' : '已签名'}</output>
      </div>

      {picture && <img className="kit-three-picture" src={picture.url} alt={picture.alt} />}
    </div>
  );
}
