/*
 * Renders the page navigator under the Chinese antd-mobile locale and switches between it and the
 * exit screen when the exit store changes. The overlay and toast hosts stand outside the app
 * frame, so hiding the frame leaves them rendered.
 */
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { useSyncExternalStore } from 'react';
import { appExitStore } from '../platform/app_exit';
import { AppExited } from './AppExited';
import { OverlayHost } from '../components/sheets/OverlayHost';
import { ToastHost } from '../components/sheets/ToastHost';
import type { StackNavigator } from '../routers/navigator';
import { NavigatorHost } from '../routers/NavigatorHost';
import { hideKeyboardOnBareTap } from './hide_keyboard';
import './app.css';

/** The toast host around the application frame. */
export function App({ navigator }: { navigator: StackNavigator }) {
  // Subscribing to the store renders this again on both changes, ending the app and coming back to
  // it.
  const exited = useSyncExternalStore(appExitStore.subscribe, () => appExitStore.getState().exited);
  return (
    <ConfigProvider locale={zhCN}>
      {exited && <AppExited />}
      {/* Hidden, not unmounted: "返回" finds every page as it was. */}
      <div
        className="app-frame"
        hidden={exited}
        onClick={(event) => hideKeyboardOnBareTap(event.target)}
      >
        <NavigatorHost navigator={navigator} />
      </div>
      <OverlayHost />
      <ToastHost />
    </ConfigProvider>
  );
}
