/*
 * Holds the personal page's data and decides when to fetch it. The first load reads the identity
 * and the price flag, fetches the user, waits for pageWait and then shows the page; events, resume
 * and pull fetch the user alone through the same fetchUser. A failure code only makes fetchUser
 * return false, whereas a thrown error is caught by its caller.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { fetchUserInfo } from '../../../api/common_endpoints';
import type { EventUpdateUserInfo } from '../../../event/event_bus';
import { eventBus } from '../../../event/event_bus';
import { UserInfoModel } from '../../../models/common/user_info';
import { appVersion, onAppResumed } from '../../../platform/app_info';
import { useNavigator } from '../../../routers/navigator_context';
import { Routers } from '../../../routers/routers';
import { isComponyPrice } from '../../../utils/compony_price';
import { debugPrint } from '../../../utils/debug';
import { pageWait } from '../../../utils/page_wait';
import { SpDefault, SpKey, SpUtils } from '../../../utils/sp_utils';
import { Toast, ToastPosition } from '../../../utils/toast';
import { storeUserFigures } from '../../../utils/user_figures';

export type LoadState = 'loading' | 'failed' | 'shown';

/** The personal page's state: the user, fetched on start, on events, on resume and on pull. */
export function useMyPage() {
  const navigator = useNavigator();
  const [identity, setIdentity] = useState<string>(SpDefault.IDENTITY);
  const [companyPrice, setCompanyPrice] = useState(false);
  const [state, setState] = useState<LoadState>('loading');
  const [userInfo, setUserInfo] = useState<UserInfoModel>();
  const [version, setVersion] = useState('Unknown');
  // Lets fetchUser read the latest version without depending on the state; as a dependency,
  // version would rebuild init and rerun the effect. Requests sent before the version is known
  // carry 'Unknown'.
  const versionRef = useRef('Unknown');
  const mounted = useRef(true);

  /** True when the answer was a success. */
  const fetchUser = useCallback(async (): Promise<boolean> => {
    const answer = await fetchUserInfo({ params: { version: versionRef.current } });
    // On 201 the stored token is removed before the jump, so the choose page opens without it, and
    // the cleared stack leaves no way back here.
    if (answer.code === 201) {
      await SpUtils.remove(SpKey.TOKEN);
      void Routers.jump(navigator, '/login/choose', { clearStack: true });
      return false;
    }
    // Any other failure code: the answer check has shown its message already.
    if (answer.code !== 200) return false;
    // A 200 without data still yields a user object for the state and the stored figures.
    const user = answer.data ?? UserInfoModel.create();
    if (mounted.current) setUserInfo(user);
    await storeUserFigures(user);
    return true;
  }, [navigator]);

  const init = useCallback(async () => {
    try {
      setIdentity(await SpUtils.find(SpKey.IDENTITY, SpDefault.IDENTITY));
      setCompanyPrice(await isComponyPrice());
      await fetchUser();
      await pageWait();
      if (mounted.current) setState('shown');
    } catch (error) {
      debugPrint(String(error));
      // If the content is already up when a load throws, it stays up; only a page still loading
      // turns to the failure view.
      if (mounted.current) setState((current) => (current === 'shown' ? current : 'failed'));
    }
  }, [fetchUser]);

  const refetchQuietly = useCallback(() => {
    fetchUser().catch((error: unknown) => debugPrint(String(error)));
  }, [fetchUser]);

  useEffect(() => {
    // Set again because the cleanup sets it to false and the effect can run more than once on the
    // same ref, for example in React's Strict Mode.
    mounted.current = true;
    const stopListening = eventBus?.on<EventUpdateUserInfo>('EventUpdateUserInfo', refetchQuietly);
    const stopResume = onAppResumed(refetchQuietly);
    void appVersion().then((name) => {
      versionRef.current = name;
      if (mounted.current) setVersion(name);
    });
    // The load sets state only after its first await.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void init();
    return () => {
      mounted.current = false;
      stopListening?.();
      stopResume();
    };
  }, [init, refetchQuietly]);

  const retry = () => {
    setState('loading');
    void init();
  };

  /** Pull-to-refresh: "刷新成功" a second later, only when the fetch succeeded. */
  const refresh = async () => {
    try {
      // The timer isn't awaited, so the pull can finish before the toast appears.
      if (await fetchUser())
        setTimeout(() => Toast.show('刷新成功', { position: ToastPosition.center }), 1000);
    } catch (error) {
      debugPrint(String(error));
    }
  };

  return { identity, companyPrice, state, userInfo, version, retry, refresh };
}
