import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { useSyncExternalStore } from 'react';
import { appExitStore } from '../platform/app_exit';
import { OverlayHost } from '../components/OverlayHost';
import { ToastHost } from '../components/ToastHost';
import type { StackNavigator } from '../routers/navigator';
import { NavigatorHost } from '../routers/NavigatorHost';
import { hideKeyboardOnBareTap } from './hide_keyboard';
import './app.css';

/** The toast host around the application frame. */
export function App({ navigator }: { navigator: StackNavigator }) {
  const exited = useSyncExternalStore(appExitStore.subscribe, () => appExitStore.getState().exited);
  if (exited) return <main className="app-exited" aria-label="应用已退出" />;
  return (
    <ConfigProvider locale={zhCN}>
      <div className="app-frame" onClick={(event) => hideKeyboardOnBareTap(event.target)}>
        <NavigatorHost navigator={navigator} />
      </div>
      <OverlayHost />
      <ToastHost />
    </ConfigProvider>
  );
}
