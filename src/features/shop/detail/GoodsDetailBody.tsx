/*
 * Lays out a goods detail as a scrolling part and a fixed set of purchase controls in a bar after
 * it. Price and description are read from `goods`, while pictures, title and the grey line are
 * handed in ready to show, so the caller settles their fallbacks. It keeps no state and loads
 * nothing.
 */
import type { ReactNode } from 'react';
import { TolvaHtml } from '../../../components/media/TolvaHtml';
import { tolvaDivide } from '../../../components/frames/tolva_views';
import type { shopGoodsListDataModel } from '../models/shop_goods_list';
import { GlobalTextStyle } from '../../../style/global_text_style';
import './TolvaGoodsDetail.css';

export interface GoodsDetailBodyProps {
  goods: shopGoodsListDataModel;
  /** The pictures above the price. */
  media: ReactNode;
  /**
   * Given separately from `goods`, whose own title isn't read here.
   */
  title: string;
  /** The grey line under the title. */
  meta: string;
  /**
   * Called without arguments when the bar's button is pressed; what buying opens is up to the
   * caller.
   */
  onBuy: () => void;
}

/** A shop goods detail: pictures, price, title, description, and the "立即购买" bar. */
export function GoodsDetailBody({ goods, media, title, meta, onBuy }: GoodsDetailBodyProps) {
  // The scrolling region takes `tabIndex` 0 so that it can be focused and scrolled by keyboard.
  // The price appears in it and in the bar, both times as received, without reformatting.
  return (
    <div className="goods-detail">
      <div className="goods-detail-scroll" role="region" aria-label="商品介绍" tabIndex={0}>
        {media}
        <div className="goods-detail-head">
          <span className="goods-detail-line goods-detail-price">￥{goods.price}</span>
          <h2 className="goods-detail-line" style={GlobalTextStyle.s18}>
            {title}
          </h2>
          <span style={GlobalTextStyle.s12Minor}>{meta}</span>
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
