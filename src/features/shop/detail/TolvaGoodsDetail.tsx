/*
 * Joins the goods detail page together: the hook loads the goods and holds the purchase state, the
 * body shows them, and the buy button opens a bottom sheet. The sheet works on the same store and
 * callbacks as the page, so quantity and address outlive its closing.
 */
import { PublicFutureBuilder } from '../../../components/frames/PublicFutureBuilder';
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { TolvaCacheImage } from '../../../components/media/TolvaCacheImage';
import type { shopGoodsListDataModel } from '../models/shop_goods_list';
import { useNavigator } from '../../../routers/navigator_context';
import { rpx } from '../../../style/design_size';
import { showModalBottomSheet } from '../../../utils/show_modal_bottom_sheet';
import { BuySheet } from './BuySheet';
import { GoodsDetailBody } from './GoodsDetailBody';
import { useGoodsDetail } from './use_goods_detail';

/** "商品详情": one goods item, and the buy sheet that hands it to the shop pay page. */
export default function TolvaGoodsDetail({ id }: { id: string }) {
  const navigator = useNavigator();
  // `buy` gathers what is left of the hook's result: the store, `sumPrice`, `chooseAddress` and
  // `submitOrder`. They are spread into `BuySheet` as props, so their names must match on both
  // sides.
  const { future, goods, ...buy } = useGoodsDetail(id);

  // Takes the goods as an argument because the state may still be undefined, while the button
  // exists only once they are loaded. The sheet's result isn't used.
  const openSheet = (loaded: shopGoodsListDataModel) =>
    void showModalBottomSheet(navigator, <BuySheet goods={loaded} {...buy} />, {
      label: '购买',
    });

  return (
    <TolvaBaseScaffold
      title="商品详情"
      backgroundColor="#FFFFFF"
      body={
        <PublicFutureBuilder
          {...future}
          builder={() =>
            goods && (
              <GoodsDetailBody
                goods={goods}
                media={
                  <TolvaCacheImage
                    src={goods.images}
                    width="100%"
                    height={rpx(300)}
                    fit="cover"
                    alt={goods.title ?? ''}
                  />
                }
                title={goods.title ?? ''}
                meta={`已售${goods.sales_count ?? ''}`}
                onBuy={() => openSheet(goods)}
              />
            )
          }
        />
      }
    />
  );
}
