import { useEffect, useRef, useState } from 'react';
import { CameraError } from '../../platform/camera_preview';
import { pickImage } from '../../platform/camera';
import { decodeQrPicture, QrScanner } from '../../platform/qr_scanner';
import { GlobalTextStyle } from '../../style/global_text_style';
import { classNames } from '../../utils/class_names';
import { debugPrint } from '../../utils/debug';
import { Toast } from '../../utils/toast';
import './QrScanView.css';

export interface QrScanViewProps {
  /** Each code, once while it is held in view. */
  onDetect: (text: string) => void;
  /** False stops the camera (an error dialog over the page, say); true starts it again. */
  active?: boolean;
  className?: string;
}

type CameraState = 'starting' | 'live' | 'noStream';

/**
 * The scanner's live camera picture. Where the browser gives no camera stream, it stands in with
 * a picture of the code picked from the gallery.
 */
export function QrScanView({ onDetect, active = true, className }: QrScanViewProps) {
  const video = useRef<HTMLVideoElement>(null);
  const detect = useRef(onDetect);
  const [state, setState] = useState<CameraState>('starting');

  useEffect(() => {
    detect.current = onDetect;
  }, [onDetect]);

  useEffect(() => {
    if (!active) return;
    const scanner = new QrScanner((text) => detect.current(text));
    let stopped = false;
    scanner.start(video.current!).then(
      () => !stopped && setState('live'),
      (error: unknown) => {
        if (stopped) return;
        debugPrint(`扫码摄像头无法打开: ${String(error)}`);
        if (error instanceof CameraError && error.code === 'CameraAccessDenied') {
          Toast.show('用户拒绝摄像机访问');
        }
        setState('noStream');
      },
    );
    return () => {
      stopped = true;
      scanner.stop();
    };
  }, [active]);

  const pickCode = async () => {
    const bytes = await (await pickImage('gallery', { quality: 100 }))?.read();
    if (!bytes) return;
    const text = await decodeQrPicture(new Blob([bytes]));
    if (text === undefined) Toast.show('未识别到二维码');
    else detect.current(text);
  };

  return (
    <div className={classNames('qr-scan-view', className)}>
      <video ref={video} className="qr-scan-video" aria-label="扫码画面" muted playsInline />
      {state === 'noStream' ? (
        <div className="qr-scan-stand-in">
          <span style={GlobalTextStyle.s14White}>无法使用摄像头</span>
          <button type="button" className="qr-scan-pick" onClick={() => void pickCode()}>
            从相册选择二维码图片
          </button>
        </div>
      ) : null}
    </div>
  );
}
