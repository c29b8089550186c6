import type { ReactNode } from 'react';
import { TolvaCacheImage } from '../../../components/media/TolvaCacheImage';
import type { shopGoodsListDataModel } from '../models/shop_goods_list';
import { rpx } from '../../../style/design_size';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { useOwnEntry } from '../../../routers/navigator_context';
import { useWhenShopOrdersPaid } from '../../payments/public';

export interface GoodsSheetFrameProps {
  goods: shopGoodsListDataModel;
  /** The amount shown beside the picture and in the bar, without the "￥". */
  total: string;
  /** The sheet's accessible name. */
  label: string;
  submitOrder: () => void;
  /** The rows between the picture and the bar. */
  children: ReactNode;
}

/** A buy sheet's frame: the goods picture and amount, its rows, the bar with "提交订单". */
export function GoodsSheetFrame({
  goods,
  total,
  label,
  submitOrder,
  children,
}: GoodsSheetFrameProps) {
  const own = useOwnEntry();
  // A purchase paid while its sheet stays open (its pay page closed first) ends the sheet.
  useWhenShopOrdersPaid(() => own.close());
  const totalText = (
    <span style={GlobalTextStyle.s14Price} aria-label="合计">
      ￥{total}
    </span>
  );
  return (
    <section className="buy-sheet" aria-label={label}>
      <div className="buy-sheet-scroll">
        <div className="buy-sheet-goods">
          <TolvaCacheImage
            src={goods.images}
            width={rpx(100)}
            height={rpx(100)}
            fit="cover"
            alt={goods.title ?? ''}
          />
          {totalText}
        </div>
        {children}
      </div>
      <div className="buy-sheet-bar">
        {totalText}
        <button
          type="button"
          className="buy-sheet-submit"
          style={GlobalTextStyle.s12White}
          onClick={submitOrder}
        >
          提交订单
        </button>
      </div>
    </section>
  );
}
