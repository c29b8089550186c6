/*
 * Loads the trainee's current stay and leads the choice of a better room type up to the pay page.
 * The answer fills `offer`; the days, the choices and the total are derived from it on each
 * render, so of the user's input only the chosen type is stored. A type has to be chosen before
 * `submit` goes anywhere.
 */
import { useState } from 'react';
import { fetchShopLiveUpdate, ShopLiveUpdateModel } from '../../shop/public';
import { signingMobile } from '../../../api/shop/shop_request';
import { usePublicFuture } from '../../../components/frames/PublicFutureBuilder';
import { useNavigator } from '../../../routers/navigator_context';
import { Routers } from '../../../routers/routers';
import { debugPrint } from '../../../utils/debug';
import { tolvaShowBottomSheet } from '../../../utils/tolva_show_bottom_sheet';
import { Toast, ToastPosition } from '../../../utils/toast';
import {
  choiceTags,
  upgradeChoices,
  upgradeRoute,
  upgradeTotal,
  type UpgradeChoice,
} from './live_upgrade';

/** The trainee's stay, the chosen room type and the hand-over of its surcharge. */
export function useLiveUpdate() {
  const navigator = useNavigator();
  // An empty model in place of undefined lets the page read its fields before the answer and after
  // one without data.
  const [offer, setOffer] = useState<ShopLiveUpdateModel>(ShopLiveUpdateModel.fromJson({}));
  const [emptyText, setEmptyText] = useState('暂无数据');
  const [chosen, setChosen] = useState<UpgradeChoice>();

  const future = usePublicFuture(async () => {
    const answer = await fetchShopLiveUpdate({ mobile: await signingMobile() });
    // Set from whatever answer comes, but the page shows it only when the offer has no room name.
    setEmptyText(answer.msg ?? '');
    setOffer(answer.data ?? ShopLiveUpdateModel.fromJson({}));
  });

  // An offer without the days left upgrades none.
  const days = offer.day ?? 0;
  const choices = upgradeChoices(offer.goods);
  // With 30 a day and 8 days left this is 240.
  const total = chosen ? upgradeTotal(chosen, days) : 0;

  const chooseRoom = () => {
    if (!offer.goods) return;
    // The sheet hands back a tag with only an id and a label, so the choice is looked up by id to
    // regain its price and title; if two types shared an id, the first would win.
    void tolvaShowBottomSheet(
      navigator,
      (tag) => setChosen(choices.find((choice) => choice.id === tag.id)),
      chosen?.label,
      choiceTags(choices),
      '住房型选择',
    );
  };

  const submit = () => {
    if (!chosen) return Toast.show('请选择升级的房型', { position: ToastPosition.center });
    // The plain title is sent, without the surcharge that the label adds. A failed jump is only
    // logged, so it does not become an unhandled rejection.
    Routers.jump(navigator, upgradeRoute(total, chosen.title, offer.class_id)).catch(
      (error: unknown) => debugPrint('error', error),
    );
  };

  return { future, offer, emptyText, days, chosen, total, chooseRoom, submit };
}
