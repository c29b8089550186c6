/*
 * Lets the user pick a first and a last day in a popup and hands the result to the caller. Taps
 * change only a local copy; the caller's range stays as it is until the confirm button reports the
 * copy. The calendar neither checks the length of the stay nor closes itself: the caller does both
 * in answer to `onResult`.
 */
import { Calendar, Popup } from 'antd-mobile';
import { useRef, useState } from 'react';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { useSwallowRestOfGesture } from '../../../utils/swallow_gesture';
import { useModalFocus } from '../../../utils/use_modal_focus';
import { firstStayDay, type StayRange } from './live_booking';

export interface StayCalendarProps {
  value: StayRange;
  /** The chosen range; none when the calendar was closed without one. */
  onResult: (range: StayRange | undefined) => void;
}

/**
 * The stay's dates in a month calendar (one month drawn at a time), from today on; a tap outside
 * closes it.
 */
export function StayCalendar({ value, onResult }: StayCalendarProps) {
  // Starts as the current range, so confirming without a tap reports the same dates again. It
  // becomes undefined when the selection is cleared, and confirming then reports no range.
  const [chosen, setChosen] = useState<StayRange | undefined>(value);
  // Worked out once on mounting, so the lower limit stays the same while the calendar is open,
  // even past midnight.
  const [firstDay] = useState(() => firstStayDay());
  useSwallowRestOfGesture();
  const box = useRef<HTMLDivElement>(null);
  // Closing by way of the focus hook reports no range, just as a tap on the mask does.
  const onKeyDown = useModalFocus(box, () => onResult(undefined));
  return (
    <Popup
      visible
      onMaskClick={() => onResult(undefined)}
      className="stay-calendar"
      data-modal-layer
      bodyStyle={{ borderRadius: '15px 15px 0 0' }}
    >
      <div
        ref={box}
        className="stay-calendar-box"
        role="dialog"
        aria-label="入住日期"
        tabIndex={-1}
        onKeyDown={onKeyDown}
      >
        <Calendar
          selectionMode="range"
          min={firstDay}
          max={new Date(new Date().getFullYear() + 50, 0, 1)}
          defaultValue={[value.start, value.end]}
          onChange={(dates) => setChosen(dates ? { start: dates[0], end: dates[1] } : undefined)}
        />
        <button
          type="button"
          className="stay-calendar-confirm"
          style={GlobalTextStyle.s14WhiteBold}
          onClick={() => onResult(chosen)}
        >
          确认
        </button>
      </div>
    </Popup>
  );
}
