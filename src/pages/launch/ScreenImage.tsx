/*
 * Shows the launch image and leaves it once, either when the countdown ends or when the chip is
 * tapped. Both paths call checkFirstScreen, which reads two stored values through nextScreen,
 * jumps to the guide or the main page, and then opens the agreement dialog if it is still needed.
 */
import { lazy, useRef } from 'react';
import { TolvaClick } from '../../components/TolvaClick';
import { TolvaTimeout } from '../../components/TolvaTimeout';
import { useOverlayStyle } from '../../components/use_overlay_style';
import { useNavigator } from '../../routers/navigator_context';
import { Routers } from '../../routers/routers';
import { showDialog } from '../../routers/show_dialog';
import { GlobalTextStyle } from '../../style/global_text_style';
import { Gaps } from '../../style/gaps';
import { debugPrint } from '../../utils/debug';
import { loadLocalImage } from '../../utils/load_local_image';
import { SpDefault, SpKey, SpUtils } from '../../utils/sp_utils';
import './ScreenImage.css';

/**
 * React's lazy expects a module with a default export; LoginAlert is a named one, so it is
 * rewrapped here.
 */
const LoginAlert = /* @__PURE__ */ lazy(() =>
  import('../login/LoginAlert').then((module) => ({ default: module.LoginAlert })),
);

/** Where the launch screen goes: the guide until it is completed, else the main page. */
export async function nextScreen(): Promise<{ path: string; askAgreement: boolean }> {
  const agreement = await SpUtils.find(SpKey.AGREEMENT, SpDefault.AGREEMENT);
  debugPrint(agreement);
  const firstScreen = await SpUtils.find(SpKey.FIRST_SCREEN, SpDefault.FIRST_SCREEN);
  // The two answers are independent: the agreement dialog can be asked for over the guide as well
  // as over the main page.
  return { path: firstScreen ? '/global/guide' : '/', askAgreement: agreement === '' };
}

/** The launch image with its "跳过" chip counting down from 3. */
export function ScreenImage() {
  const navigator = useNavigator();
  // A ref, not state, because its new value is visible at once to a second call, before any
  // re-render.
  const left = useRef(false);
  useOverlayStyle('light');

  const checkFirstScreen = async () => {
    // The last tick and a tap on "跳过" may arrive together: leave once.
    if (left.current) return;
    // Set before the first await; if it were set afterwards, a second call could pass the check
    // while storage is still being read.
    left.current = true;
    debugPrint('check first');
    const { path, askAgreement } = await nextScreen();
    // This jump asks for the stack to be cleared, so the dialog is requested after it, not before.
    void Routers.jump(navigator, path, { clearStack: true });
    if (askAgreement) {
      void showDialog(navigator, <LoginAlert />, {
        name: 'agreement',
        label: '用户协议以及隐私政策',
        barrierDismissible: false,
      });
    }
  };

  return (
    <div className="screen-image">
      {loadLocalImage('launch_image', { fit: 'fill', width: '100%', height: '100%' })}
      <TolvaClick inline className="screen-image-skip" onTap={() => void checkFirstScreen()}>
        <TolvaTimeout timeout={3} onTimeout={() => void checkFirstScreen()} />
        {Gaps.wGap5}
        <span style={{ ...GlobalTextStyle.s14White, lineHeight: 1 }}>跳过</span>
      </TolvaClick>
    </div>
  );
}
