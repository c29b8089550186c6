/*
 * Puts the waiting, empty and failed states side by side, together with a modal loading box and a
 * tap wrapper. Most views are static; the interactive ones share one counter or go through the
 * navigator that the loading box needs.
 */
import { useState } from 'react';
import { TolvaClick } from '../../../../components/navigation/TolvaClick';
import { TolvaLoadFailed } from '../../../../components/frames/TolvaLoadFailed';
import { TolvaLoading } from '../../../../components/frames/TolvaLoading';
import { TolvaLoadingData } from '../../../../components/frames/TolvaLoadingData';
import { showDialogLoadingText, TolvaLoadingText } from '../../../../components/frames/TolvaLoadingText';
import { TolvaNotData } from '../../../../components/frames/TolvaNotData';
import { useNavigator } from '../../../../routers/navigator_context';
import { KitCaption } from '../KitCaption';

/** Spinners, list ends, empty and failure states, the loading box and the tap wrapper. */
export function StatusViewsSection() {
  const navigator = useNavigator();
  // Raised by the retry view as well as by the tap wrapper, though only the wrapper prints it: one
  // retry and two taps read 3 次.
  const [taps, setTaps] = useState(0);

  // Nothing else here closes the box, so the timer set right after opening it is what ends the
  // wait.
  const openLoadingBox = () => {
    const box = showDialogLoadingText(navigator, '上传中');
    // The function is handed over without its object, so it has to work without `this`. It runs
    // after 1.5 seconds.
    setTimeout(box.close, 1500);
  };

  return (
    <>
      <KitCaption>TolvaLoading</KitCaption>
      <div className="dev-kit-box" style={{ height: 80 }}>
        <TolvaLoading />
      </div>
      <KitCaption>TolvaLoadingData(true) / TolvaLoadingData(false)</KitCaption>
      <TolvaLoadingData hasMore />
      <TolvaLoadingData hasMore={false} />
      <KitCaption>TolvaNotData / TolvaLoadFailed (tap to load again)</KitCaption>
      <div className="dev-kit-row" style={{ flexWrap: 'nowrap' }}>
        <div className="dev-kit-box" style={{ flex: 1, height: 80 }}>
          <TolvaNotData text="暂无数据" />
        </div>
        <div className="dev-kit-box" style={{ flex: 1, height: 80 }}>
          <TolvaLoadFailed onRetry={() => setTaps(taps + 1)} />
        </div>
      </div>
      <KitCaption>TolvaLoadingText / showDialogLoadingText</KitCaption>
      <div className="dev-kit-row">
        <TolvaLoadingText text="正在处理照片" />
        <button type="button" className="dev-kit-button" onClick={openLoadingBox}>
          显示加载框
        </button>
      </div>
      <KitCaption>TolvaClick</KitCaption>
      <TolvaClick onTap={() => setTaps(taps + 1)}>
        <span className="dev-kit-box" style={{ display: 'block', height: 'auto', padding: 12 }}>
          {`点击整块区域：${taps} 次`}
        </span>
      </TolvaClick>
    </>
  );
}
