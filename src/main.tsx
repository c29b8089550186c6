/*
 * Starts the app in a fixed order: the optional demo backend, network status, app state,
 * navigator, input listeners and then the first render.
 */
import { createRoot } from 'react-dom/client';
import { App } from './app/App';
import { AppHome } from './app/AppHome';
import { createAppState } from './app/start_up';
import { listenForBackPresses } from './platform/back_button';
import { makeStatusBarTransparent } from './platform/status_bar';
import { StackNavigator } from './routers/navigator';
import { NetworkStatusUtils } from './utils/network_status_utils';
import { watchGestures } from './utils/swallow_gesture';

async function main(): Promise<void> {
  // Awaited first, so the demo backend has started before any later step runs.
  if (__DEMO_BACKEND__) {
    const { startDemoBackend } = await import('../mock/browser');
    await startDemoBackend();
  }
  await NetworkStatusUtils.instance.initialize();

  createAppState();
  const navigator = new StackNavigator();
  // The home page is pushed before rendering, so the navigator handed to App has already been
  // given its first page.
  void navigator.push({
    kind: 'page',
    name: 'AppHome',
    params: {},
    arguments: {},
    transition: 'none',
    content: <AppHome />,
  });
  listenForBackPresses(() => navigator.handleBack());
  watchGestures();
  if (__DEV_TOOLS__) {
    const { exposeRouteTable } = await import('./app/dev/route_table_hook');
    exposeRouteTable(navigator);
  }
  createRoot(document.getElementById('root')!).render(<App navigator={navigator} />);
  // Comes after the render call, so the first render does not wait for it.
  await makeStatusBarTransparent();
}

void main();
