import { useRef, type ReactNode } from 'react';
import { exitApp } from '../../platform/app_exit';
import { useBackHandler } from '../../routers/navigator_context';
import { Toast } from '../../utils/toast';
import { isSecondPress } from './double_tap_back';

/** On the main page, back twice within `duration` ms ends the app; once shows a hint. */
export function DoubleTapBackExitApp({
  duration,
  children,
}: {
  duration: number;
  children: ReactNode;
}) {
  const lastPressedAt = useRef<number | undefined>(undefined);
  useBackHandler(() => {
    const now = Date.now();
    if (isSecondPress(lastPressedAt.current, now, duration)) {
      Toast.dismissAll();
      exitApp();
      return;
    }
    lastPressedAt.current = now;
    Toast.show('再次点击退出应用');
  });
  return children;
}
