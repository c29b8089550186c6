import { useSyncExternalStore } from 'react';
import { appExitStore, returnToApp } from '../platform/app_exit';
import { GlobalTextStyle } from '../style/global_text_style';

/** What a browser tab shows once the app has ended: it cannot close itself, so it offers a way back. */
export function AppExited() {
  const reason = useSyncExternalStore(appExitStore.subscribe, () => appExitStore.getState().reason);
  return (
    <main className="app-exited" aria-label="应用已退出">
      <p style={GlobalTextStyle.s14}>{reason ?? '应用已退出'}</p>
      <button type="button" className="app-exited-back" onClick={returnToApp}>
        返回
      </button>
    </main>
  );
}
