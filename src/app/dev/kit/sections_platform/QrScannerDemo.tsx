import { QRCodeCanvas } from 'qrcode.react';
import { useState } from 'react';
import { QrScanView } from '../../../../components/media/QrScanView';
import { KitCaption } from '../KitCaption';

/** A ticket-like code the app draws itself, to be scanned from the screen or as a picture. */
export const DEMO_QR_TEXT = '12,7,5f4dcc3b5aa765d61d8327deb882cf99';

/** The scanner's live picture (or its stand-in) and every code it reported. */
export function QrScannerDemo() {
  const [active, setActive] = useState(false);
  const [codes, setCodes] = useState<string[]>([]);

  return (
    <>
      <KitCaption>应用绘制的二维码</KitCaption>
      <QRCodeCanvas
        value={DEMO_QR_TEXT}
        size={160}
        marginSize={2}
        title="演示二维码"
        role="img"
        aria-label="演示二维码"
      />
      <div className="dev-kit-row">
        <button type="button" className="dev-kit-button" onClick={() => setActive((on) => !on)}>
          {active ? '停止扫码' : '开始扫码'}
        </button>
      </div>
      {active ? (
        <QrScanView
          className="kit-platform-scanner"
          onDetect={(text) => setCodes((seen) => [...seen, text])}
        />
      ) : null}
      <KitCaption>识别结果</KitCaption>
      <ol className="kit-platform-codes" aria-label="识别结果">
        {codes.map((code, index) => (
          <li key={index}>{code}</li>
        ))}
      </ol>
    </>
  );
}
