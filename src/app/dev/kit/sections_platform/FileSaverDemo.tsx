/*
 * Saves two kinds of content through the platform layer: a QR code drawn on a canvas, turned into
 * PNG bytes, and a small CSV text, encoded as UTF-8. Each path awaits the save and then reports
 * success or failure in a toast.
 */
import { QRCodeCanvas } from 'qrcode.react';
import { useRef } from 'react';
import { saveImageToGallery, saveToDownloads } from '../../../../platform/file_saver';
import { Toast } from '../../../../utils/toast';

export const DEMO_PICTURE_NAME = '培训证明.png';
export const DEMO_SHEET_NAME = '订单数据2024-03-01-2024-03-31.csv';

async function pngOf(canvas: HTMLCanvasElement): Promise<Uint8Array> {
  // `toBlob` answers through a callback, so it is wrapped in a promise. It passes null when no
  // image can be made, which the next line turns into zero bytes.
  const blob = await new Promise<Blob | null>((resolve) => canvas.toBlob(resolve, 'image/png'));
  return new Uint8Array((await blob?.arrayBuffer()) ?? new ArrayBuffer(0));
}

/** A picture into the gallery and a file into the downloads, with the pages' outcome texts. */
export function FileSaverDemo() {
  const picture = useRef<HTMLCanvasElement>(null);

  const savePicture = async () => {
    // The canvas is always rendered, so its ref is set before the button can be clicked.
    const saved = await saveImageToGallery(await pngOf(picture.current!), DEMO_PICTURE_NAME);
    Toast.show(saved ? '图片已保存至相册' : '保存图片失败');
  };

  const saveSheet = async () => {
    const rows = '姓名,电话\n张伟,13800000001\n';
    const saved = await saveToDownloads(new TextEncoder().encode(rows), DEMO_SHEET_NAME);
    // A falsy result means failure; only a successful one has a path to show.
    Toast.show(saved ? `文件已保存在:${saved.path}` : '导出失败');
  };

  return (
    <>
      <QRCodeCanvas
        ref={picture}
        value="https://m.quorvane.demo/"
        size={96}
        role="img"
        aria-label="要保存的图片"
      />
      <div className="dev-kit-row">
        <button type="button" className="dev-kit-button" onClick={() => void savePicture()}>
          保存至手机
        </button>
        <button type="button" className="dev-kit-button" onClick={() => void saveSheet()}>
          导出文件
        </button>
      </div>
    </>
  );
}
