/*
 * Loads one goods item by id, shows its picture, price, title, sales count and HTML description,
 * and opens the buy sheet on request. The hook supplies the future that drives
 * PublicFutureBuilder, the item itself, and the store and actions meant for the sheet. The buy
 * button exists only in the builder's output, behind a check on goods, so the sheet cannot be
 * opened before an item is present.
 */
import { PublicFutureBuilder } from '../../../components/PublicFutureBuilder';
import { TolvaBaseScaffold } from '../../../components/TolvaBaseScaffold';
import { TolvaCacheImage } from '../../../components/TolvaCacheImage';
import { TolvaHtml } from '../../../components/TolvaHtml';
import { tolvaDivide } from '../../../components/tolva_views';
import type { shopGoodsListDataModel } from '../../../models/cost/shop_goods_list';
import { useNavigator } from '../../../routers/navigator_context';
import { rpx } from '../../../style/design_size';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { showModalBottomSheet } from '../../../utils/show_modal_bottom_sheet';
import { BuySheet } from './BuySheet';
import { useGoodsDetail } from './use_goods_detail';
import './TolvaGoodsDetail.css';

function GoodsBody({ goods, onBuy }: { goods: shopGoodsListDataModel; onBuy: () => void }) {
  return (
    <div className="goods-detail">
      <div className="goods-detail-scroll" role="region" aria-label="商品介绍" tabIndex={0}>
        <TolvaCacheImage
          src={goods.images}
          width="100%"
          height={rpx(300)}
          fit="cover"
          alt={goods.title ?? ''}
        />
        <div className="goods-detail-head">
          <span className="goods-detail-line goods-detail-price">￥{goods.price}</span>
          <h2 className="goods-detail-line" style={GlobalTextStyle.s18}>
            {goods.title ?? ''}
          </h2>
          <span style={GlobalTextStyle.s12Minor}>已售{goods.sales_count}</span>
        </div>
        {tolvaDivide()}
        <TolvaHtml html={goods.content_web} />
      </div>
      <div className="goods-detail-bar">
        <span style={GlobalTextStyle.s18PriceBold}>￥{goods.price}</span>
        <button
          type="button"
          className="goods-detail-buy"
          style={GlobalTextStyle.s14WhiteBold}
          onClick={onBuy}
        >
          立即购买
        </button>
      </div>
    </div>
  );
}

/** "商品详情": one goods item, and the buy sheet that hands it to the shop pay page. */
export default function TolvaGoodsDetail({ id }: { id: string }) {
  const navigator = useNavigator();
  // The rest object carries what BuySheet needs besides goods: the store and its three callbacks.
  // Another field added to the hook's result would flow into the sheet too, unless it is picked
  // out here.
  const { future, goods, ...buy } = useGoodsDetail(id);

  // The element is created once per tap, so its props stay as they were at that moment; the open
  // sheet still follows quantity, total and address because it subscribes to the store. The
  // parameter carries the item already narrowed to non-null by the builder's check.
  const openSheet = (loaded: shopGoodsListDataModel) =>
    void showModalBottomSheet(navigator, <BuySheet goods={loaded} {...buy} />);

  return (
    <TolvaBaseScaffold
      title="商品详情"
      backgroundColor="#FFFFFF"
      body={
        <PublicFutureBuilder
          {...future}
          builder={() => goods && <GoodsBody goods={goods} onBuy={() => openSheet(goods)} />}
        />
      }
    />
  );
}
