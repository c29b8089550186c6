/*
 * Runs the check-in from permission to punch. It has two entries: a check after the page's first
 * frame, which only reports or asks, and the button. Where the permission is still open, both go
 * through the app's own prompt to the system's question. Once granted, the position is sought, its
 * address looked up and the punch recorded. Every wait can outlive the page, so `shown` is tested
 * again before state changes or dialogs follow.
 */
import { useEffect, useEffectEvent, useRef, useState } from 'react';
import { reverseGeocode } from '../../../api/dao/geocoder';
import { geolocation } from '../../../platform/geolocation';
import { useNavigator } from '../../../routers/navigator_context';
import { debugPrint } from '../../../utils/debug';
import { Toast } from '../../../utils/toast';
import { useShownRef } from '../../../utils/use_shown_ref';
import { parseAddress } from './attendance_address';
import { failureText, locateWithRetries } from './attendance_locate';
import { recordPunch, STARTING_PUNCHES } from './attendance_punch';
import {
  showPermanentlyDeniedDialog,
  showPermissionPrompt,
  showSettingsDialog,
} from './views/attendance_dialogs';

const SUCCESS_BAR_MS = 2000;

const nextFrame = () => new Promise((resolve) => requestAnimationFrame(resolve));

/** The check-in page's state: permission, position with retries, address and today's punches. */
export function useAttendance() {
  const navigator = useNavigator();
  const shown = useShownRef();
  const [status, setStatus] = useState('');
  const [busy, setBusy] = useState(false);
  // Doubles `busy` because state changes only with the next render. Two quick presses could both
  // read the old `busy`, while the ref is already true for the second.
  const running = useRef(false);
  const [today, setToday] = useState(STARTING_PUNCHES);
  const [successBar, setSuccessBar] = useState(false);
  const successBarTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  const setRunning = (value: boolean) => {
    running.current = value;
    setBusy(value);
  };
  /** Status changes of work that outlives the page are dropped. */
  const show = (text: string) => {
    if (shown.current) setStatus(text);
  };
  // Ends a run. Without a text the last status stays, which `checkIn` relies on: the retry loop
  // has already written why it failed.
  const done = (text?: string) => {
    if (!shown.current) return;
    if (text !== undefined) setStatus(text);
    setRunning(false);
  };

  const showSuccessBar = () => {
    // Without this, the timer of an earlier punch would hide the new bar too soon.
    clearTimeout(successBarTimer.current);
    setSuccessBar(true);
    successBarTimer.current = setTimeout(() => setSuccessBar(false), SUCCESS_BAR_MS);
  };
  useEffect(() => () => clearTimeout(successBarTimer.current), []);

  /** The punch counts whether or not the address was found. */
  const punchWithAddress = async (longitude: number, latitude: number) => {
    let text: string;
    try {
      // `parseAddress` returns a text even for a bad answer, so the catch below is for a failed
      // request.
      text = `打卡成功\n地址: ${parseAddress(await reverseGeocode(longitude, latitude))}`;
    } catch (error) {
      debugPrint(`天地图API错误: ${failureText(error)}`);
      text = '打卡成功\n地址解析暂不可用';
    }
    if (!shown.current) return;
    done(text);
    // The updater form adds to the latest record, not to the one this closure saw when the
    // check-in began.
    setToday((punches) => recordPunch(punches, new Date()));
    showSuccessBar();
  };

  const checkIn = async () => {
    const position = await locateWithRetries(geolocation, show, () => shown.current);
    if (position) await punchWithAddress(position.longitude, position.latitude);
    else done();
  };

  const openSettings = () => void geolocation.openAppSettings().catch(debugPrint);

  const requestPermission = async () => {
    // Taken here because both ways in arrive with the flag down: the page's start never raised it,
    // and the button's path released it before the prompt.
    setRunning(true);
    setStatus('正在请求系统权限...');
    try {
      const answer = await geolocation.requestPermission();
      if (!shown.current) return;
      if (answer === 'permanentlyDenied') {
        done('位置权限已被永久拒绝，请前往设置手动开启');
        // Not awaited; the run is already over and the dialog acts through its callback.
        void showPermanentlyDeniedDialog(navigator, openSettings);
      } else if (answer === 'granted') {
        setStatus('权限获取成功，打卡中...');
        await checkIn();
      } else {
        done('您拒绝了位置权限，无法进行打卡');
      }
    } catch (error) {
      done(`权限请求失败: ${failureText(error)}`);
    }
  };

  /** The prompt's answer acts after the frame that closes it, and only on a page still open. */
  const askPermission = async () => {
    const allowed = await showPermissionPrompt(navigator);
    await nextFrame();
    // `undefined` means the prompt closed without an answer, so the status is left as it was.
    if (!shown.current || allowed === undefined) return;
    if (allowed) await requestPermission();
    else setStatus('您拒绝了位置权限，无法进行打卡');
  };

  const startAttendance = async () => {
    if (running.current) return;
    setRunning(true);
    try {
      const state = await geolocation.checkPermission();
      if (!shown.current) return;
      if (state === 'granted') {
        setStatus('正在打卡...');
        await checkIn();
      } else if (state === 'permanentlyDenied') {
        done('位置权限已被永久拒绝，请前往设置开启');
        void showSettingsDialog(navigator, openSettings);
      } else {
        // Frees the button while the prompt is open, so a refusal there needs only a new text.
        done();
        await askPermission();
      }
    } catch (error) {
      done(`权限检查失败: ${failureText(error)}`);
    }
  };

  // As an effect event it sees current values without being a dependency, so the effect below can
  // keep its empty list.
  const checkInitialPermission = useEffectEvent(async () => {
    const state = await geolocation.checkPermission();
    if (!shown.current) return;
    if (state === 'granted') {
      setStatus('请点击下方按钮开始打卡');
    } else if (state === 'permanentlyDenied') {
      setStatus('位置权限已被永久拒绝，请前往设置开启');
      void showPermanentlyDeniedDialog(navigator, openSettings);
    } else {
      await askPermission();
    }
  });
  useEffect(() => {
    // Once, after the page's first frame.
    const frame = requestAnimationFrame(() => void checkInitialPermission().catch(debugPrint));
    // A page that goes before its first frame never asks for the permission.
    return () => cancelAnimationFrame(frame);
  }, []);

  return {
    status,
    busy,
    today,
    successBar,
    startAttendance: () => void startAttendance(),
    showStatistics: () => Toast.show('跳转到统计'),
  };
}
