/*
 * Shows a floating customer-service avatar once usable contacts have arrived. Mounting starts the
 * fetch, which also stores the phone number and WeChat id; until it succeeds nothing is rendered.
 * A tap hands the two texts to the contact dialog, and the cross hides the avatar without dropping
 * the data.
 */
import { useEffect, useState } from 'react';
import { fetchAppIntro } from '../api';
import { TolvaCacheImage } from '../../../components/media/TolvaCacheImage';
import { AppIntroModel } from '../models/app_intro';
import { useNavigator } from '../../../routers/navigator_context';
import { showDialog } from '../../../routers/show_dialog';
import { rpx } from '../../../style/design_size';
import { debugPrint } from '../../../utils/debug';
import { loadLocalImage } from '../../../utils/load_local_image';
import { SpKey, SpUtils } from '../../../utils/sp_utils';
import { ModalService } from './ModalService';
import './home_service.css';

/** The contacts of "/home/mix", kept only when both the number and the WeChat id are given. */
async function fetchServiceContacts(): Promise<AppIntroModel | undefined> {
  const answer = await fetchAppIntro();
  const data = answer.data ?? AppIntroModel.create();
  // One missing text discards both: a number with an empty id stores nothing and leaves the avatar
  // hidden.
  if (data.serviceMobile === '' || data.kefu === '') return undefined;
  // The saves run one after the other. If the first rejects, the second is not tried and the
  // caller receives the error instead of the contacts.
  await SpUtils.save(SpKey.SERVICE_MOBILE, data.serviceMobile);
  await SpUtils.save(SpKey.SERVICE_WX, data.kefu);
  return data;
}

/** The customer-service avatar: a tap opens the contact dialog, its cross hides it. */
export function HomeService() {
  const navigator = useNavigator();
  const [data, setData] = useState<AppIntroModel>();
  // Kept apart from the data, so closing needs no change to the contacts. Only the fetch on mount
  // sets it to true, so a closed avatar stays away until the component mounts anew.
  const [visible, setVisible] = useState(false);

  useEffect(() => {
    let mounted = true;
    fetchServiceContacts().then(
      (contacts) => {
        // An answer may come after unmount, or come without usable contacts; in both cases the
        // state is left alone.
        if (!mounted || !contacts) return;
        setData(contacts);
        setVisible(true);
      },
      (error: unknown) => debugPrint(String(error)),
    );
    // Unmounting does not stop the request or the saves, it only keeps the late result out of the
    // state.
    return () => {
      mounted = false;
    };
  }, []);

  if (!visible || !data) return null;
  // Both texts are fixed at the moment of the tap. The barrier does not dismiss the dialog, so it
  // is left through its cancel button.
  const handlerClick = () =>
    void showDialog(
      navigator,
      <ModalService serviceMobile={data.serviceMobile} kefu={data.kefu} />,
      { name: 'service', label: '联系客服', barrierDismissible: false },
    );
  return (
    <div className="home-service" style={{ width: rpx(80), height: rpx(80) }}>
      <button
        type="button"
        className="home-service-avatar"
        aria-label="联系客服"
        onClick={handlerClick}
      >
        <TolvaCacheImage src={data.serviceAvator} fit="cover" />
      </button>
      <button
        type="button"
        className="home-service-close"
        aria-label="关闭客服"
        onClick={() => setVisible(false)}
      >
        {loadLocalImage('icon_close', { width: rpx(20), height: rpx(20) })}
      </button>
    </div>
  );
}
