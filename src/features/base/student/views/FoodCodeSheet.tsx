/*
 * Draws the given code as a QR picture with a line for the canteen staff, and pops its own route
 * on the close button. With largeText the fonts get smaller base sizes, 16 instead of 18 and 12
 * instead of 14.
 */
import { QRCodeSVG } from 'qrcode.react';
import { useNavigator } from '../../../../routers/navigator_context';

/** The meal-ticket code for the canteen staff, in a bottom sheet. */
export function FoodCodeSheet({ code, largeText }: { code: string; largeText: boolean }) {
  const navigator = useNavigator();
  return (
    <div className="student-code-sheet">
      <span className="student-sheet-handle" aria-hidden="true" />
      <h2 style={{ fontSize: largeText ? 16 : 18 }}>食堂饭票</h2>
      <div className="student-code-box">
        <QRCodeSVG value={code} size={200} fgColor="#000000" bgColor="#F2F2F2" title="饭票二维码" />
      </div>
      <p style={{ fontSize: largeText ? 12 : 14 }}>请出示此码给食堂工作人员</p>
      <button type="button" className="student-blue-button" onClick={() => navigator.pop()}>
        关闭
      </button>
    </div>
  );
}
