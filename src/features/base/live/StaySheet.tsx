/*
 * Draws the booking sheet of a loaded room and opens the calendar on demand. The dates, the day
 * count and the amount come from the page's store; a range from the calendar goes up through
 * `chooseRange` and, if accepted, comes back through that store. Only whether the calendar is open
 * is kept here.
 */
import { useState } from 'react';
import { useStore } from 'zustand';
import { buttonOrg } from '../../../components/forms/button_org';
import { TolvaClick } from '../../../components/navigation/TolvaClick';
import type { shopGoodsListDataModel } from '../../shop/public';
import { GoodsSheetFrame } from '../../shop/public_views';
import { stayDateText, type StayRange } from './live_booking';
import { StayCalendar } from './StayCalendar';
import type { StayStore } from './use_live_detail';
import './LiveGoodsDetail.css';

export interface StaySheetProps {
  goods: shopGoodsListDataModel;
  store: StayStore;
  chooseRange: (range: StayRange | undefined) => void;
  submitOrder: () => void;
}

/** The booking sheet: the stay's dates and amount, then on to payment. */
export function StaySheet({ goods, store, chooseRange, submitOrder }: StaySheetProps) {
  // The three values are written to the store in one step, so the sheet never shows new dates
  // beside an old amount.
  const { range, days, amount } = useStore(store);
  const [calendar, setCalendar] = useState(false);
  return (
    <GoodsSheetFrame
      goods={goods}
      total={amount}
      label="预订"
      submitOrder={() => void submitOrder()}
    >
      <div className="stay-sheet-days">
        <span className="stay-sheet-blue">入住日期（共{days}天）</span>
        <TolvaClick inline onTap={() => setCalendar(true)} label="点击选择">
          {buttonOrg('点击选择')}
        </TolvaClick>
      </div>
      <span className="stay-sheet-blue">
        {stayDateText(range.start)} ~ {stayDateText(range.end)}
      </span>
      {calendar && (
        <StayCalendar
          value={range}
          onResult={(chosen) => {
            // Closes on every result, even one that is refused next; to try again the user opens
            // the calendar anew, and it starts from the range still in the store.
            setCalendar(false);
            // An undefined range is passed on as well; `chooseRange` answers it with the date
            // error and keeps the stay.
            chooseRange(chosen);
          }}
        />
      )}
    </GoodsSheetFrame>
  );
}
