/*
 * Loads the address list, tracks how far loading has come and supplies the page's actions. A saved
 * form or a deletion triggers a fresh fetch instead of a local change to the list. Loads may
 * overlap, so each takes a number from a shared counter and its result counts only while that
 * number is the newest. Once a list has arrived, a failed reload leaves it on screen.
 */
import { useCallback, useRef, useState } from 'react';
import { fetchShopAddressDel, fetchShopAddressList } from '../api';
import { usePublicFuture } from '../../../components/frames/PublicFutureBuilder';
import { SERVICE_UNAVAILABLE_TEXT } from '../../../components/frames/TolvaLoadFailed';
import type { ShopUserAddressListDataModel } from '../models/shop_useraddress_list';
import { useNavigator } from '../../../routers/navigator_context';
import { routeWithQuery } from '../../../routers/route_query';
import { Routers } from '../../../routers/routers';
import { debugPrint } from '../../../utils/debug';
import { showAlert } from '../../../utils/show_alert';
import { Toast, ToastPosition } from '../../../utils/toast';
import { useGuardedAction } from '../../../utils/use_guarded_action';
import { answerFailure } from '../../../utils/user_message';

const center = { position: ToastPosition.center };

/** Until the first list arrives: loading, or failed (then a tap loads again). */
export type ListStatus = 'loading' | 'failed' | 'loaded';

/** The address list and chooser: loads, reloads after a change, deletes. */
export function useAddressShow() {
  const navigator = useNavigator();
  const guarded = useGuardedAction();
  const [addresses, setAddresses] = useState<ShopUserAddressListDataModel[]>([]);
  const [status, setStatus] = useState<ListStatus>('loading');
  /** What the last failed load failed with: a refusal or a transport failure. */
  const [failure, setFailure] = useState<unknown>();
  // A ref rather than state: running loads must see the newest number at once, and raising it
  // needs no render.
  const latest = useRef(0);

  // If load 1 answers after load 2 has started, 1 no longer equals 2 and the answer is dropped. It
  // uses only setters and the ref, so the empty dependency list leaves nothing stale.
  const getAddress = useCallback(async () => {
    const ticket = ++latest.current;
    try {
      const answer = await fetchShopAddressList();
      if (ticket !== latest.current) return;
      if (answer.code === 0) setAddresses(answer.data?.data ?? []);
      else setFailure(answerFailure(answer));
      // This callback is created once and would see the first status for good, so the updater
      // reads the current one. A refusal turns 'loading' into 'failed' but keeps 'loaded'.
      setStatus((current) => (answer.code === 0 || current === 'loaded' ? 'loaded' : 'failed'));
    } catch (error) {
      debugPrint('error', error);
      // A rejected request jumps past the check above, so an outdated failure has to be dropped
      // here too.
      if (ticket !== latest.current) return;
      setFailure(error);
      setStatus((current) => (current === 'loaded' ? current : 'failed'));
    }
  }, []);

  const { onRetry } = usePublicFuture(getAddress);

  // Puts the loading view back first; otherwise the old failure would stay up until the new
  // answer.
  const retry = () => {
    setStatus('loading');
    onRetry();
  };

  /** Opens a form page and loads the list again when it was saved. */
  const openForm = async (route: string) => {
    try {
      // The form closes with 1 only after a successful save; leaving it any other way causes no
      // reload.
      if ((await Routers.jump(navigator, route)) === 1) await getAddress();
    } catch (error) {
      debugPrint('error', error);
    }
  };

  const add = () => void openForm('goods/address/add');
  const edit = (id: string) => void openForm(routeWithQuery('goods/address', [['id', id]]));
  // Closes the page with the id as its result, for whoever opened it.
  const choose = (id: string) => navigator.pop(id);

  const remove = (id: string) =>
    void showAlert(
      navigator,
      '删除地址',
      '你确认删除地址吗',
      () =>
        void guarded(async () => {
          try {
            const answer = await fetchShopAddressDel({ id });
            if (answer.code !== 0) return Toast.show('删除失败', center);
            // Not awaited, so the success toast need not wait for the list; getAddress handles its
            // own failures.
            void getAddress();
            Toast.show('删除成功', center);
          } catch (error) {
            debugPrint('error', error);
            Toast.show(SERVICE_UNAVAILABLE_TEXT);
          }
        }),
    );

  return { addresses, status, failure, retry, add, edit, choose, remove };
}
