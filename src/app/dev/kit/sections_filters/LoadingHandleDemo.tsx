/*
 * Opens loading boxes and closes each through the handle it returned, once alone and once with a
 * dialog opened on top in the meantime.
 */
import { useNavigator } from '../../../../routers/navigator_context';
import { showAlert } from '../../../../utils/show_alert';
import { showLoading } from '../../../../utils/show_loading';
import { KitCaption } from '../KitCaption';

/**
 * Must stay above the 300 ms delay of the dialog, or the box would be gone before the dialog
 * opens.
 */
const BOX_MS = 1500;

/** A box closed through its handle closes itself only, even under a dialog opened later. */
export function LoadingHandleDemo() {
  const navigator = useNavigator();

  const openBox = () => {
    const box = showLoading(navigator);
    setTimeout(box.close, BOX_MS);
  };
  const openBoxUnderDialog = () => {
    const box = showLoading(navigator);
    // The dialog opens at 300 ms and the box closes at 1500 ms, so for about 1200 ms the box lies
    // beneath an open dialog.
    setTimeout(
      () => void showAlert(navigator, '提示', '加载框关闭后，本对话框仍在', () => {}),
      300,
    );
    setTimeout(box.close, BOX_MS);
  };

  return (
    <>
      <KitCaption>showLoading 返回句柄，close 只关闭它自己的那一层</KitCaption>
      <div className="dev-kit-row">
        <button type="button" className="dev-kit-button" onClick={openBox}>
          显示 1.5 秒
        </button>
        <button type="button" className="dev-kit-button" onClick={openBoxUnderDialog}>
          其上再开对话框
        </button>
      </div>
    </>
  );
}
