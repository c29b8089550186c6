/*
 * Draws the contents of the buy sheet inside the shared frame: the delivery address row and the
 * quantity stepper. What it shows comes from the store, and what the user does goes out through
 * callbacks. A quantity change runs through `sumPrice`, which in turn changes the store and so
 * redraws the amount.
 */
import { useStore } from 'zustand';
import { TolvaChevron } from '../../../components/navigation/TolvaChevron';
import { TolvaClick } from '../../../components/navigation/TolvaClick';
import type { shopGoodsListDataModel } from '../models/shop_goods_list';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { NumberControllerWidget } from '../cards/NumberControllerWidget';
import type { BuyStore } from './buy_state';
import { GoodsSheetFrame } from './GoodsSheetFrame';

export interface BuySheetProps {
  goods: shopGoodsListDataModel;
  /**
   * The store itself is passed rather than its values, so the open sheet can follow changes
   * without being given new props.
   */
  store: BuyStore;
  /**
   * Gets the new quantity from a button press as well as from typing, where the text is first
   * parsed as a decimal number.
   */
  sumPrice: (n: number) => void;
  chooseAddress: () => void;
  submitOrder: () => void;
}

/** The buy sheet: quantity, total and delivery address, then on to payment. */
export function BuySheet({ goods, store, sumPrice, chooseAddress, submitOrder }: BuySheetProps) {
  // Subscribes to the whole state, so any change to the amount, quantity or address redraws the
  // sheet.
  const { total, quantity, address, addressText } = useStore(store);
  return (
    <GoodsSheetFrame goods={goods} total={total} label="购买" submitOrder={submitOrder}>
      <TolvaClick className="buy-sheet-address" onTap={chooseAddress} label="收货地址">
        <span className="buy-sheet-address-name" style={GlobalTextStyle.s14}>
          {address?.name ?? ''}
        </span>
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
    </GoodsSheetFrame>
  );
}
