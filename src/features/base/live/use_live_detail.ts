import { useState } from 'react';
import { createStore } from 'zustand/vanilla';
import { fetchXszMobile } from '../api';
import { fetchShopGoodDeatil } from '../../shop/public';
import { signingMobile } from '../../../api/shop/shop_request';
import { usePublicFuture } from '../../../components/frames/PublicFutureBuilder';
import type { shopGoodsListDataModel } from '../../shop/public';
import type { XszMobileModel } from '../models/xsz_mobile';
import { useNavigator } from '../../../routers/navigator_context';
import { Routers } from '../../../routers/routers';
import { debugPrint } from '../../../utils/debug';
import { spareStep } from '../../../utils/spare_step';
import { Toast } from '../../../utils/toast';
import { useGuardedAction } from '../../../utils/use_guarded_action';
import {
  bookingRoute,
  DATE_CHOICE_ERROR,
  isStay,
  stayAmount,
  stayDays,
  stayFromToday,
  type StayRange,
} from './live_booking';

/** What the booking sheet shows; it lives with the page, so the sheet redraws on a change. */
export interface StayState {
  range: StayRange;
  days: number;
  amount: string;
}

export type StayStore = ReturnType<typeof createStayStore>;

function createStayStore() {
  return createStore<StayState>(() => ({ range: stayFromToday(1), days: 1, amount: '0' }));
}

/** The trainee's enrolment, or none when it cannot be found. */
async function findEnrolment(): Promise<XszMobileModel | undefined> {
  const answer = await spareStep(async () => fetchXszMobile({ mobile: await signingMobile() }));
  return answer?.code === 200 ? answer.data : undefined;
}

/** The room's detail with the stay preset from the enrolment, and the booking. */
export function useLiveDetail(goodsId: string) {
  const navigator = useNavigator();
  const guarded = useGuardedAction();
  const [store] = useState(createStayStore);
  const [goods, setGoods] = useState<shopGoodsListDataModel>();
  const [enrolment, setEnrolment] = useState<XszMobileModel>();

  const future = usePublicFuture(async () => {
    const found = await findEnrolment();
    // An enrolment without a length of stay books one night.
    const days = found?.day ?? 1;
    setEnrolment(found);
    const answer = await fetchShopGoodDeatil({ goods_id: goodsId });
    const loaded = answer.code === 0 ? answer.data?.goods : undefined;
    // The shop layer has shown the refusal; the body offers to load again.
    if (!loaded) throw new Error('the room was not loaded');
    setGoods(loaded);
    const range = stayFromToday(days);
    store.setState({ range, days, amount: stayAmount(loaded.price, days) });
  });

  const chooseRange = (range: StayRange | undefined) => {
    if (!range || !isStay(range)) return Toast.show(DATE_CHOICE_ERROR);
    const days = stayDays(range);
    store.setState({ range, days, amount: stayAmount(goods?.price ?? null, days) });
  };

  const submitOrder = () =>
    guarded(async () => {
      const { range } = store.getState();
      // No order of no nights reaches the pay page.
      if (!isStay(range)) return Toast.show(DATE_CHOICE_ERROR);
      const route = bookingRoute({
        goodsId: goods?.id ?? goodsId,
        range,
        classId: enrolment?.class_id,
      });
      await Routers.jump(navigator, route).catch((error: unknown) => debugPrint('error', error));
    });

  return { future, goods, enrolment, store, chooseRange, submitOrder };
}
