/*
 * Loads the home page and moves it between three states: loading, failed and shown. A first load
 * draws the page hidden under the spinner as soon as its data is in, reveals it once
 * finishHomeLoad resolves, and then goes on to the shop login and the version check. The same init
 * serves the retries, the pull and the return of the connection. One effect registers the logout
 * and network reactions before it starts the first load, so both are in place when its requests
 * run.
 */
import { PullToRefresh } from 'antd-mobile';
import { memo, Suspense, useCallback, useEffect, useRef, useState } from 'react';
import { TolvaBaseScaffold } from '../../components/frames/TolvaBaseScaffold';
import { TolvaKeepalive } from '../../components/frames/TolvaKeepalive';
import { TolvaLoadFailed } from '../../components/frames/TolvaLoadFailed';
import { TolvaLoading } from '../../components/frames/TolvaLoading';
import { TolvaSwiper } from '../../components/media/TolvaSwiper';
import { SIGN_IN_ENDED } from '../../api/api_catch';
import { EventBusOther, LOGOUT_EVENT } from '../../event/event_bus_other';
import type { HomeModel } from './models/home';
import type { TrainItemData } from '../training/public';
import { useNavigator } from '../../routers/navigator_context';
import { Routers } from '../../routers/routers';
import { openDialog } from '../../routers/show_dialog';
import { TolvaColors } from '../../style/colors';
import { afterNextPaint } from '../../utils/after_next_paint';
import { debugPrint } from '../../utils/debug';
import { forgetForcedOut } from '../account/public';
import { NetworkStatusUtils } from '../../utils/network_status_utils';
import { Toast } from '../../utils/toast';
import { initXUpdate, newVersionUpdate } from './update/update_check';
import { fetchHomeModel, finishHomeLoad, signInShop } from './home_load';
import { OfflineDialog } from './OfflineDialog';
import { AppFloatBox } from './views/AppFloatBox';
import { HomeAppbar } from './views/HomeAppbar';
import { HomeNavGrid } from './views/HomeNavGrid';
import { HomeService } from './views/HomeService';
import { HomeSectionsEntry } from './launch/next_screens';
import './Home.css';
import { delay } from '../../utils/delay';

/** A failed first load keeps what it failed with, for the failure view to name. */
type LoadState = 'loading' | { failure: unknown } | 'shown';

/** Tab 0 of the main page: the home data, the shop login, the logout and offline reactions. */
export default function Home() {
  const navigator = useNavigator();
  const [data, setData] = useState<HomeModel>();
  const [courses, setCourses] = useState<readonly TrainItemData[]>([]);
  const [state, setState] = useState<LoadState>('loading');
  // Tells the code after an await in init whether the page is still mounted; a ref, so reading it
  // adds no dependency to init.
  const mounted = useRef(true);

  const init = useCallback(async () => {
    try {
      const model = await fetchHomeModel();
      // The page was left while the request ran: neither the pause nor the shop login follows.
      if (!mounted.current) return;
      // Set while the state is still 'loading', which is what draws the page under the spinner.
      setData(model);
      setCourses(model.elearning);
      await finishHomeLoad();
      if (mounted.current) setState('shown');
      // Lets the revealed page be painted before the shop login starts.
      await afterNextPaint();
      await signInShop();
      void newVersionUpdate();
    } catch (error) {
      debugPrint(String(error));
      // A first load that fails in transport ends its spinner; a later one keeps the sections.
      if (mounted.current) {
        // The updater form is needed because init is created once and cannot see the present
        // state. A failing shop login comes after 'shown', so it is only logged.
        setState((current) => (current === 'shown' ? current : { failure: error }));
      }
    }
  }, []);

  useEffect(() => {
    // Set again here because the cleanup sets it to false, and the effect can run again on the
    // same component.
    mounted.current = true;
    const bus = EventBusOther.getInstance();
    bus.addListener(LOGOUT_EVENT, (reason) => {
      // Removed at the first event, so several requests that report an ended sign-in lead to one
      // message and one jump.
      bus.removeListener(LOGOUT_EVENT);
      // A user who was signed in is told why that ended: expired, or a new password elsewhere.
      void forgetForcedOut().then((signedIn) => {
        // An undefined or empty reason falls back to the general text.
        if (signedIn) Toast.show(reason !== undefined && reason !== '' ? reason : SIGN_IN_ENDED);
      });
      // Starts without waiting for forgetForcedOut; with the stack cleared, back does not lead to
      // the home page.
      void Routers.jump(navigator, '/login/choose', { clearStack: true });
    });
    initXUpdate();
    let unsubscribe = () => {};
    // Key of the open offline dialog, or undefined when none is open. It keeps repeated offline
    // events from stacking dialogs, and makes an online event without a dialog do nothing, so that
    // the page is not loaded a second time at the start.
    let offlineDialog: number | undefined;
    try {
      unsubscribe = NetworkStatusUtils.instance.networkStatusStream.subscribe((online) => {
        if (online) {
          // The connection is back: the dialog goes by itself and the page loads again.
          if (offlineDialog === undefined) return;
          navigator.remove(offlineDialog);
          offlineDialog = undefined;
          void init();
          return;
        }
        if (offlineDialog !== undefined) return;
        const opened = openDialog(navigator, <OfflineDialog onRetry={() => void init()} />, {
          name: 'offline',
          label: '网络连接异常',
          barrierDismissible: false,
        });
        offlineDialog = opened.key;
        void opened.closed.then(() => {
          // The keys are compared because this runs some time after the closing. If dialog 7 was
          // removed and dialog 8 opened in the meantime, the late callback of 7 must not clear the
          // key of 8.
          if (offlineDialog === opened.key) offlineDialog = undefined;
        });
      });
    } catch (error) {
      // A failing subscription is shown but does not stop the load below; unsubscribe is then
      // still the empty function, so the cleanup can call it in either case.
      Toast.show(String(error));
    }
    void init();
    return () => {
      mounted.current = false;
      unsubscribe();
    };
  }, [init, navigator]);

  const refresh = useCallback(async () => {
    // Only the courses are emptied for a pull; banners, flags and jobs stay until init delivers
    // new ones.
    setCourses([]);
    await delay(1000);
    // init catches its own errors, so the pull's promise resolves after a failed load too.
    await init();
  }, [init]);

  // The failure is the only state that is an object; the other two are strings.
  if (typeof state === 'object') {
    return (
      <TolvaLoadFailed
        error={state.failure}
        onRetry={() => {
          // Goes back to the spinner first, as the failure view would otherwise stay up during the
          // retry.
          setState('loading');
          void init();
        }}
      />
    );
  }
  const shown = state === 'shown';
  return (
    <>
      {data && (
        // Drawn under the spinner during the page's pause, so that it is whole when the pause
        // ends and showing it draws nothing again.
        <div className="home-page" style={shown ? undefined : { visibility: 'hidden' }}>
          <HomeView data={data} courses={courses} onRefresh={refresh} />
        </div>
      )}
      {!shown && (
        <div className="home-cover">
          <TolvaLoading />
        </div>
      )}
    </>
  );
}

/** The home page itself; a memo, so that the end of the pause does not draw it again. */
const HomeView = memo(function HomeView({
  data,
  courses,
  onRefresh,
}: {
  data: HomeModel;
  courses: readonly TrainItemData[];
  /**
   * Has to be the same function from render to render for the memo to hold, which is why refresh
   * is a useCallback.
   */
  onRefresh: () => Promise<void>;
}) {
  return (
    <TolvaKeepalive>
      <TolvaBaseScaffold
        title={<HomeAppbar />}
        heading="首页"
        titleSpacing={5}
        showBack={false}
        appBarColor={TolvaColors.brand}
        overlayStyle="light"
        body={
          <div className="home-stack">
            <div className="home">
              <PullToRefresh onRefresh={onRefresh}>
                <div className="home-banner">
                  <TolvaSwiper
                    autoplay
                    banners={data.banner.map((banner) => ({
                      img: banner.picUrl,
                      link: banner.link,
                      title: banner.title,
                    }))}
                  />
                </div>
                <HomeNavGrid flags={data} />
                <Suspense fallback={null}>
                  <HomeSectionsEntry courses={courses} jobs={data.job} />
                </Suspense>
              </PullToRefresh>
            </div>
            <AppFloatBox>
              <HomeService />
            </AppFloatBox>
          </div>
        }
      />
    </TolvaKeepalive>
  );
});
