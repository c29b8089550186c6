/*
 * Loads one meal ticket by its id, shows its name and price, and writes it off when the button is
 * pressed. The ticket is held in state and starts as an empty model, which the first load
 * replaces. A successful write-off shows a toast and starts a timer that closes the page, provided
 * nothing has been opened over it by then.
 */
import { useCallback, useState } from 'react';
import { fetchUserFoodVer, getUserFoodDetailApi } from '../api';
import { PublicFutureBuilder, usePublicFuture } from '../../../components/frames/PublicFutureBuilder';
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { UserFoodListDetailModel } from '../models/food';
import { useOwnEntry } from '../../../routers/navigator_context';
import { Toast, ToastPosition } from '../../../utils/toast';
import { useGuardedAction } from '../../../utils/use_guarded_action';
import { priceText } from '../food/food_ticket';
import './scan_pages.css';

const CLOSE_AFTER_MS = 1000;

/** One ticket by its route values, and "核验" to write it off. */
export default function MyWriteOff({ id, userid }: { id: string; userid: string }) {
  const guarded = useGuardedAction();
  const own = useOwnEntry();
  const [ticket, setTicket] = useState(() => UserFoodListDetailModel.create());

  const load = useCallback(async () => {
    // An answer without data falls back to an empty ticket, so the builder can read its fields
    // without a null check.
    const answer = await getUserFoodDetailApi({ foodId: id });
    setTicket(answer.data ?? UserFoodListDetailModel.create());
  }, [id]);
  const firstLoad = usePublicFuture(load);

  const verify = () =>
    guarded(async () => {
      // Any code other than 200 leaves the page open with no timer started, so the button stays
      // there for another try.
      const answer = await fetchUserFoodVer({ userId: userid, foodId: id });
      // A refusal's message is on screen already.
      if (answer.code !== 200) return;
      Toast.show('核销成功', { position: ToastPosition.center });
      // Whether the page is on top is read when the second is up, not when "核验" was drawn.
      setTimeout(() => {
        // Closing goes through the page's own entry; when another page is on top at that moment,
        // both stay open and no later attempt is made.
        if (own.isTop()) own.close();
      }, CLOSE_AFTER_MS);
    });

  return (
    <TolvaBaseScaffold
      title="核销"
      body={
        <PublicFutureBuilder
          {...firstLoad}
          builder={() => (
            <div className="write-off">
              <span className="write-off-big">{ticket.food_name ?? ''}</span>
              <span className="write-off-big">￥{priceText(ticket.price)}</span>
              <button type="button" className="write-off-verify" onClick={() => void verify()}>
                核验
              </button>
            </div>
          )}
        />
      }
    />
  );
}
