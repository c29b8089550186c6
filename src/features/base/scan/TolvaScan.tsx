/*
 * Passes each code the camera reads to a gate and acts on its decision: a fresh ticket is sent for
 * write-off, a bad code opens an error dialog, and a repeat gets at most a toast. The gate is
 * locked from its "send" answer until `writeOff` reports back through `handled`. The rows under
 * the camera come from `load`, which runs again after a successful write-off.
 */
import axios from 'axios';
import { useCallback, useRef, useState } from 'react';
import { fetchFoodVerList, fetchUserFoodVer } from '../api';
import { QrScanView } from '../../../components/media/QrScanView';
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { SERVICE_UNAVAILABLE_TEXT } from '../../../components/frames/TolvaLoadFailed';
import { TolvaNotData } from '../../../components/frames/TolvaNotData';
import type { FoodVerListModel } from '../models/food';
import { useNavigator } from '../../../routers/navigator_context';
import { showDialog } from '../../../routers/show_dialog';
import { useSoundPlayer } from '../../../platform/sound_player';
import { debugPrint } from '../../../utils/debug';
import { Toast, ToastPosition } from '../../../utils/toast';
import { usePublicFuture } from '../../../components/frames/PublicFutureBuilder';
import { ScanErrorDialog } from './ScanErrorDialog';
import { WriteOffRows } from './WriteOffRows';
import { WriteOffGate } from './write_off_gate';
import './scan_pages.css';

/** The canteen's scanner: a code shown by a trainee is checked, then written off. */
export default function TolvaScan() {
  const navigator = useNavigator();
  const [list, setList] = useState<FoodVerListModel>();
  const [scanning, setScanning] = useState(true);
  // Kept in a ref because the gate remembers the running send and the last ticket; a new gate per
  // render would forget both and send a held code again.
  const gate = useRef(new WriteOffGate());
  const sounds = useSoundPlayer();

  const load = useCallback(async () => {
    setList((await fetchFoodVerList({ page: 1, pageSize: 10 })).data ?? undefined);
  }, []);
  usePublicFuture(load);

  const showError = async (message: string) => {
    // The camera is inactive for as long as the dialog is open; otherwise the same bad code, still
    // in view, could stack further dialogs.
    setScanning(false);
    await showDialog(navigator, <ScanErrorDialog message={message} />, {
      name: 'scanError',
      label: '错误',
      barrierDismissible: false,
    });
    setScanning(true);
  };

  const writeOff = async (foodId: string, userId: string) => {
    try {
      const answer = await fetchUserFoodVer({ userId, foodId });
      // A refusal's message is on screen already.
      if (answer.code !== 200) return;
      await load();
      await sounds.play('success');
      Toast.show('核销成功', { position: ToastPosition.center });
    } catch (error) {
      debugPrint(String(error));
      if (axios.isAxiosError(error)) Toast.show(SERVICE_UNAVAILABLE_TEXT);
    } finally {
      // Runs after success, refusal and exception alike. Without it the gate would stay busy and
      // drop all later codes.
      gate.current.handled(foodId);
    }
  };

  const onDetect = async (text: string) => {
    debugPrint(`Barcode found! ${text}`);
    // The gate is asked before the first await, so a code detected while the sound plays already
    // meets the lock set by "send".
    const decision = gate.current.offer(text);
    if (decision.kind === 'busy') return;
    await sounds.play('scan');
    // A repeat whose toast was already shown matches none of the branches and ends here without a
    // message.
    if (decision.kind === 'repeat' && decision.toast) {
      Toast.show('请勿重复扫码', { position: ToastPosition.center });
    } else if (decision.kind === 'error') {
      void showError(decision.message);
    } else if (decision.kind === 'send') {
      void writeOff(decision.foodId, decision.userId);
    }
  };

  const items = list?.items ?? [];
  return (
    <TolvaBaseScaffold
      title="扫码核销"
      body={
        <div className="scan-page">
          <QrScanView
            className="scan-camera"
            onDetect={(text) => void onDetect(text)}
            active={scanning}
          />
          {items.length === 0 ? (
            <TolvaNotData text="暂无数据" />
          ) : (
            <WriteOffRows items={items} counts={list?.scanNum ?? null} />
          )}
        </div>
      }
    />
  );
}
