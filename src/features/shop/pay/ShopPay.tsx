/*
 * Draws the shop's pay page: the goods, the total, the payment rows and the confirm button. The
 * route values go into `useShopPay`, which loads the preview and owns the payment; the components
 * here hold no payment state and only pass taps and choices back to it. The body is built only
 * once a preview exists.
 */
import { useId, useState } from 'react';
import { PublicFutureBuilder } from '../../../components/frames/PublicFutureBuilder';
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { TolvaCacheImage } from '../../../components/media/TolvaCacheImage';
import { tolvaDivide } from '../../../components/frames/tolva_views';
import type { GoodsItems, ShopBuyModel } from '../models/shop_buy';
import { rpx } from '../../../style/design_size';
import { Gaps } from '../../../style/gaps';
import { GlobalTextStyle } from '../../../style/global_text_style';
import type { PayWay } from '../../payments/public_pay';
import type { RouteParams } from '../../../routers/route_params';
import { shopPayParams, shopPriceText } from './shop_pay_flow';
import { useShopPay } from './use_shop_pay';
import { PayConfirm, PayItem } from '../../payments/public_pay';
import './ShopPay.css';

/**
 * Keyed by `PayWay`, the same number that is sent as the order's `payment_id`: 1 for Alipay, 2 for
 * WeChat. A new way needs a row here, because the radio list spreads `PAY_ROWS[way]`.
 */
const PAY_ROWS = {
  1: { icon: 'icon_alipay', title: '支付宝支付', subtitle: '推荐有支付宝支付账户的用户使用' },
  2: { icon: 'icon_wxpay', title: '微信支付', subtitle: '推荐有微信支付账户的用户使用' },
} as const;

function GoodsRow({ item }: { item: GoodsItems }) {
  return (
    <li className="shop-pay-goods">
      <TolvaCacheImage
        src={item.images}
        width={rpx(60)}
        height={rpx(60)}
        fit="fill"
        alt={item.title ?? ''}
      />
      <span className="shop-pay-goods-texts">
        <span style={GlobalTextStyle.s14Bold}>{item.title ?? ''}</span>
        <span className="shop-pay-goods-line">
          <span style={GlobalTextStyle.s14Price}>
            {item.show_price_symbol ?? ''}
            {shopPriceText(item.price)}
          </span>
          <span style={GlobalTextStyle.s14Grey}>数量：{item.stock ?? ''}</span>
        </span>
      </span>
    </li>
  );
}

interface ShopPayBodyProps {
  preview: ShopBuyModel;
  ways: PayWay[];
  payWay: PayWay;
  setPayWay: (value: PayWay) => void;
  handlerPay: () => void;
}

function ShopPayBody({ preview, ways, payWay, setPayWay, handlerPay }: ShopPayBodyProps) {
  // One id shared by the radio rows as their group, unique to this mounted body.
  const group = useId();
  // The total is shown as the preview gives it and is not summed from the rows, so the total line
  // and the confirm button agree.
  const total = preview.base?.total_price ?? '';
  // Groups without items add nothing. The list key below joins the id and the index, so two rows
  // with the same or no id still get different keys.
  const items = (preview.goods_list ?? []).flatMap((goods) => goods.goods_items ?? []);
  return (
    <div className="shop-pay">
      {tolvaDivide()}
      <ul className="shop-pay-goods-list" aria-label="商品">
        {items.map((item, index) => (
          <GoodsRow key={`${item.id ?? ''}-${index}`} item={item} />
        ))}
      </ul>
      <div className="tolva-pay-total">
        <span style={GlobalTextStyle.s14}>总价</span>
        <span style={GlobalTextStyle.s14Price}>{total}</span>
      </div>
      {Gaps.hGap10}
      <div role="radiogroup" aria-label="支付方式">
        {ways.map((way) => (
          <PayItem
            key={way}
            group={group}
            {...PAY_ROWS[way]}
            value={way}
            payWay={payWay}
            onChange={setPayWay}
          />
        ))}
      </div>
      {Gaps.hGap20}
      <PayConfirm total={total} onPay={handlerPay} />
    </div>
  );
}

/** "支付": creates the shop order of the goods in the route and pays it. */
export default function ShopPay({ params }: { params: RouteParams }) {
  // The initializer runs once per mount, so later changes to `params` do not alter what is being
  // bought.
  const [route] = useState(() => shopPayParams(params));
  // After `future` and `preview` are taken out, the rest is exactly the other props of
  // `ShopPayBody`; a field added to the hook's result is passed down too.
  const { future, preview, ...state } = useShopPay(route);
  return (
    <TolvaBaseScaffold
      title="支付"
      body={
        <PublicFutureBuilder
          {...future}
          builder={() => (preview ? <ShopPayBody preview={preview} {...state} /> : null)}
        />
      }
    />
  );
}
