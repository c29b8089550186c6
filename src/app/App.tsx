import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { OverlayHost } from '../components/OverlayHost';
import { ToastHost } from '../components/ToastHost';
import type { StackNavigator } from '../routers/navigator';
import { NavigatorHost } from '../routers/NavigatorHost';
import { hideKeyboardOnBareTap } from './hide_keyboard';
import './app.css';

/** The toast host around the application frame. */
export function App({ navigator }: { navigator: StackNavigator }) {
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
