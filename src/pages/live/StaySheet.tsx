/*
 * Draws the booking sheet from a StayStore and lets the user pick dates in a calendar. Only the
 * calendar's visibility is local; the range, day count and amount come from the store. A chosen
 * range goes out through chooseRange, and the sheet shows new figures once the store changes.
 */
import { useState } from 'react';
import { useStore } from 'zustand';
import { buttonOrg } from '../../components/button_org';
import { TolvaCacheImage } from '../../components/TolvaCacheImage';
import { TolvaClick } from '../../components/TolvaClick';
import type { shopGoodsListDataModel } from '../../models/cost/shop_goods_list';
import { rpx } from '../../style/design_size';
import { GlobalTextStyle } from '../../style/global_text_style';
import { stayDateText, type StayRange } from './live_booking';
import { StayCalendar } from './StayCalendar';
import type { StayStore } from './use_live_detail';
import './LiveGoodsDetail.css';

export interface StaySheetProps {
  goods: shopGoodsListDataModel;
  store: StayStore;
  /**
   * Undefined is an allowed argument, so an implementation must handle a calendar result with no
   * range in it.
   */
  chooseRange: (range: StayRange | undefined) => void;
  submitOrder: () => void;
}

/** The booking sheet: the stay's dates and amount, then on to payment. */
export function StaySheet({ goods, store, chooseRange, submitOrder }: StaySheetProps) {
  const { range, days, amount } = useStore(store);
  // StayCalendar is mounted only while this is true, so each opening starts a fresh instance from
  // the store's current range.
  const [calendar, setCalendar] = useState(false);
  // Used both beside the picture and in the bottom bar, which keeps the two amounts identical.
  const amountText = (
    <span style={GlobalTextStyle.s14Price} aria-label="合计">
      ￥{amount}
    </span>
  );

  return (
    <section className="buy-sheet" aria-label="预订">
      <div className="buy-sheet-scroll">
        <div className="buy-sheet-goods">
          <TolvaCacheImage
            src={goods.images}
            width={rpx(100)}
            height={rpx(100)}
            fit="cover"
            alt={goods.title ?? ''}
          />
          {amountText}
        </div>
        <div className="stay-sheet-days">
          <span className="stay-sheet-blue">入住日期（共{days}天）</span>
          <TolvaClick onTap={() => setCalendar(true)} label="点击选择">
            {buttonOrg('点击选择')}
          </TolvaClick>
        </div>
        <span className="stay-sheet-blue">
          {stayDateText(range.start)} ~ {stayDateText(range.end)}
        </span>
      </div>
      <div className="buy-sheet-bar">
        {amountText}
        <button
          type="button"
          className="buy-sheet-submit"
          style={GlobalTextStyle.s12White}
          onClick={() => void submitOrder()}
        >
          提交订单
        </button>
      </div>
      {calendar && (
        <StayCalendar
          value={range}
          onResult={(chosen) => {
            // The calendar closes whatever the result is, and the result is passed on unchecked:
            // deciding what a missing range means is left to chooseRange.
            setCalendar(false);
            chooseRange(chosen);
          }}
        />
      )}
    </section>
  );
}
