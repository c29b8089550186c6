/*
 * Draws the purchase sheet from a BuyStore and sends user actions out through callbacks, keeping
 * no state of its own. A quantity edit goes to sumPrice and a tap on the address row to
 * chooseAddress; changed figures come back through the useStore subscription, which redraws the
 * sheet. The goods prop supplies only the picture and its alt text, so the amount shown is the
 * store's total and is not worked out here.
 */
import { useStore } from 'zustand';
import { TolvaCacheImage } from '../../../components/TolvaCacheImage';
import { TolvaChevron } from '../../../components/TolvaChevron';
import { TolvaClick } from '../../../components/TolvaClick';
import type { shopGoodsListDataModel } from '../../../models/cost/shop_goods_list';
import { rpx } from '../../../style/design_size';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { NumberControllerWidget } from '../../../widgets/goods/NumberControllerWidget';
import type { BuyStore } from './buy_state';

export interface BuySheetProps {
  goods: shopGoodsListDataModel;
  store: BuyStore;
  /**
   * Called from two places: the number widget's onChanged, and typed text parsed in base 10. Typed
   * "12" arrives as 12, while text with no leading digits arrives as NaN, so an implementation has
   * to expect both.
   */
  sumPrice: (n: number) => void;
  chooseAddress: () => void;
  submitOrder: () => void;
}

/** The buy sheet: quantity, total and delivery address, then on to payment. */
export function BuySheet({ goods, store, sumPrice, chooseAddress, submitOrder }: BuySheetProps) {
  const { total, quantity, address, addressText } = useStore(store);
  // The same element is placed twice, beside the picture and in the bottom bar, so the two totals
  // cannot differ.
  const totalText = (
    <span style={GlobalTextStyle.s14Price} aria-label="合计">
      ￥{total}
    </span>
  );

  return (
    <section className="buy-sheet" aria-label="购买">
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
        <TolvaClick className="buy-sheet-address" onTap={chooseAddress} label="收货地址">
          <span style={GlobalTextStyle.s14}>{address?.name ?? ''}</span>
          <span className="buy-sheet-address-text" style={GlobalTextStyle.s14}>
            {addressText}
          </span>
          <TolvaChevron size={8} />
        </TolvaClick>
        <div className="buy-sheet-quantity">
          <span style={GlobalTextStyle.s14}>数量</span>
          <NumberControllerWidget
            initialText={String(quantity)}
            onChanged={sumPrice}
            onTyped={(text) => sumPrice(Number.parseInt(text, 10))}
          />
        </div>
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
