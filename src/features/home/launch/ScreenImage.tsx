import { lazy, useEffect, useRef } from 'react';
import { TolvaClick } from '../../../components/navigation/TolvaClick';
import { TolvaTimeout } from '../../../components/frames/TolvaTimeout';
import { useOverlayStyle } from '../../../components/sheets/use_overlay_style';
import { useNavigator } from '../../../routers/navigator_context';
import { Routers } from '../../../routers/routers';
import { showDialog } from '../../../routers/show_dialog';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { Gaps } from '../../../style/gaps';
import { afterNextPaint } from '../../../utils/after_next_paint';
import { debugPrint } from '../../../utils/debug';
import { fetchLocalImages, loadLocalImage } from '../../../utils/load_local_image';
import { SpDefault, SpKey, SpUtils } from '../../../utils/sp_utils';
import { GuideEntry, HomeEntry, HomeSectionsEntry, MainPageEntry } from './next_screens';
import './ScreenImage.css';

const LoginAlert = /* @__PURE__ */ lazy(() =>
  import('../../account/public_login_alert').then((module) => ({ default: module.LoginAlert })),
);

/** The guide until it is completed, else the main page. */
async function nextPath(): Promise<string> {
  const firstScreen = await SpUtils.find(SpKey.FIRST_SCREEN, SpDefault.FIRST_SCREEN);
  return firstScreen ? '/global/guide' : '/';
}

/** Where the launch screen goes, and whether the agreement is still to be accepted. */
export async function nextScreen(): Promise<{ path: string; askAgreement: boolean }> {
  const agreement = await SpUtils.find(SpKey.AGREEMENT, SpDefault.AGREEMENT);
  debugPrint(agreement);
  return { path: await nextPath(), askAgreement: agreement === '' };
}

/** The code of each screen the launch screen may lead to, fetched while its countdown runs. */
const NEXT_SCREEN_CODE: Record<string, () => Promise<unknown>> = {
  '/': () => {
    // The region list the main page's course tiles wait for comes meanwhile too.
    void import('../../../utils/city_list')
      .then(({ fetchAllCity }) => fetchAllCity())
      .catch((error: unknown) => debugPrint(String(error)));
    const code = Promise.all(
      [MainPageEntry, HomeEntry, HomeSectionsEntry].map((entry) => entry.preload()),
    );
    // The bar's pictures after the code, so that they do not share the link with it.
    void code
      .then(() => import('../bottom_nav'))
      .then(({ firstBarIcons }) => fetchLocalImages(firstBarIcons()))
      .catch((error: unknown) => debugPrint(String(error)));
    return code;
  },
  '/global/guide': () => GuideEntry.preload(),
};

/** The launch image with its "跳过" chip counting down from 3. */
export function ScreenImage() {
  const navigator = useNavigator();
  const left = useRef(false);
  const codeFetched = useRef<Promise<unknown>>(undefined);
  useOverlayStyle('light');

  useEffect(() => {
    // A tap on "跳过" then finds the next screen's code at hand instead of fetching it.
    codeFetched.current = afterNextPaint()
      .then(nextPath)
      .then((path) => NEXT_SCREEN_CODE[path]?.())
      .catch((error: unknown) => debugPrint(String(error)));
  }, []);

  const checkFirstScreen = async () => {
    // The last tick and a tap on "跳过" may arrive together: leave once.
    if (left.current) return;
    left.current = true;
    debugPrint('check first');
    const { path, askAgreement } = await nextScreen();
    // The launch picture stays until the next screen can draw, rather than a blank page while
    // its code is still on the way (a failed fetch leaves at once: the page fetches it again).
    await codeFetched.current;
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
