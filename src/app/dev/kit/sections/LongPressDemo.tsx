/*
 * Shows which of two gestures one button received: the hook's handlers are spread onto the button,
 * and each callback overwrites the one string that the status line shows.
 */
import { useState } from 'react';
import { useLongPress } from '../../../../utils/use_long_press';
import { KitCaption } from '../KitCaption';

/** A tap and a held press on one button. */
export function LongPressDemo() {
  const [last, setLast] = useState('未操作');
  const press = useLongPress({
    onTap: () => setLast('点按'),
    onLongPress: () => setLast('长按'),
  });
  return (
    <>
      <KitCaption>useLongPress: tap / press held 500 ms</KitCaption>
      <button type="button" {...press}>
        点按或长按
      </button>
      <p role="status">{last}</p>
    </>
  );
}
