/*
 * Loads one meal-ticket goods and turns a tap on the buy button into an order. The load runs in
 * sequence: it fetches the user, stores two of the user's flags, then fetches the goods into
 * detail, from which the page is built. submitOrder sends the order and passes the returned order
 * number to the pay page.
 */
import { useCallback, useState } from 'react';
import { fetchUserInfo } from '../../../api/common_endpoints';
import { getFoodDetailApi, numOrder } from '../api';
import { DetailSwiper } from '../../../components/media/DetailSwiper';
import {
  PublicFutureBuilder,
  usePublicFuture,
} from '../../../components/frames/PublicFutureBuilder';
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { TolvaHtml } from '../../../components/media/TolvaHtml';
import { tolvaDivide } from '../../../components/frames/tolva_views';
import type { StudentFoodDetailModel } from '../models/food';
import { useNavigator } from '../../../routers/navigator_context';
import { routeWithQuery } from '../../../routers/route_query';
import { Routers } from '../../../routers/routers';
import { SpDefault, SpKey, SpUtils } from '../../../utils/sp_utils';
import { useGuardedAction } from '../../../utils/use_guarded_action';
import { foodOrderGoods } from './food_ticket';
import './food_pages.css';
import { answerFailure } from '../../../utils/user_message';

/** One meal-ticket goods and "立即购买", which orders it and opens the pay page. */
export default function MyStudentFoodDetail({ id }: { id: string }) {
  const navigator = useNavigator();
  const guarded = useGuardedAction();
  const [detail, setDetail] = useState<StudentFoodDetailModel>();

  const load = useCallback(async () => {
    // Awaited first, so if this call rejects, the goods are not asked for. An answer without a
    // user, or without one of the flags, stores the default instead.
    const user = (await fetchUserInfo()).data;
    // The save is started but not awaited, so storage does not hold up the goods request.
    void SpUtils.save(
      SpKey.IDENTITY_STATUS,
      String(user?.identityStatus ?? SpDefault.IDENTITY_STATUS),
    );
    void SpUtils.save(SpKey.IS_ZJ, String(user?.iszj ?? SpDefault.IS_ZJ));
    const answer = await getFoodDetailApi({ goodid: id });
    if (answer.code !== 200) throw answerFailure(answer);
    // Without this throw, a 200 answer with no data would count as a finished load and the builder
    // would draw nothing.
    if (!answer.data) throw new Error('the answer carried no ticket');
    setDetail(answer.data);
  }, [id]);
  const firstLoad = usePublicFuture(load);

  const submitOrder = (goods: StudentFoodDetailModel) =>
    guarded(async () => {
      // The goods are named by the id from the route, while num comes from the loaded model.
      const answer = await numOrder({ goods: foodOrderGoods(id, goods.num) });
      // A refusal's message is on screen already.
      if (answer.code !== 200) return;
      // The jump is not awaited, so the guarded action ends once navigation has started and does
      // not last as long as the pay page is open.
      void Routers.jump(navigator, routeWithQuery('/pay', [['id', answer.data?.orderSno ?? '']]));
    });

  // Taking the goods as an argument gives the price, the description and the buy button one loaded
  // model, with no undefined case. Missing images become an empty list and a missing price shows
  // as 0.
  const page = (goods: StudentFoodDetailModel) => (
    <div className="food-detail">
      <div className="food-detail-scroll">
        <DetailSwiper banners={(goods.imgs ?? []).map((img) => ({ img }))} fit="fill" />
        <div className="food-detail-head">
          <span className="food-price food-detail-price">￥{goods.price ?? 0}</span>
          <span className="food-goods-name">{goods.goods_name ?? ''}</span>
        </div>
        {tolvaDivide()}
        <TolvaHtml html={goods.goods_desc} />
      </div>
      <div className="food-detail-bar">
        <span className="food-price food-detail-price">￥{goods.price ?? 0}</span>
        <button type="button" className="food-buy" onClick={() => void submitOrder(goods)}>
          立即购买
        </button>
      </div>
    </div>
  );

  return (
    <TolvaBaseScaffold
      title="商品详情"
      backgroundColor="#FFFFFF"
      body={<PublicFutureBuilder {...firstLoad} builder={() => (detail ? page(detail) : null)} />}
    />
  );
}
