/*
 * Loads the user's bookings into state and shows them as cards, or a "no data" notice when there
 * are none. The same `getBookings` serves the first load and the refresh after a payment, so both
 * replace the whole list.
 */
import { useCallback, useState } from 'react';
import { fetchMyBespokeList } from '../api';
import {
  PublicFutureBuilder,
  usePublicFuture,
} from '../../../components/frames/PublicFutureBuilder';
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { TolvaNotData } from '../../../components/frames/TolvaNotData';
import type { MyBespokeListModel } from '../models/bespoke_list';
import { MyBespokeCardOrder } from '../cards/MyBespokeCardOrder';
import { useComponyPrice } from '../../../utils/use_compony_price';
import { debugPrint } from '../../../utils/debug';
import { useWhenOrderPaid } from '../../payments/public';
import './my_bespoke.css';

/** "我的体检": the user's bookings, not paged. */
export default function MyBespoke() {
  const companyPrice = useComponyPrice();
  // Empty until the first answer arrives; an answer without data also sets it back to empty.
  const [bookings, setBookings] = useState<readonly MyBespokeListModel[]>([]);
  // The code is not looked at: a refused list shows none.
  const getBookings = useCallback(
    async () => setBookings((await fetchMyBespokeList()).data ?? []),
    [],
  );
  // `getBookings` has no dependencies, so the hook gets the same function on each render.
  const load = usePublicFuture(getBookings);
  // Reloads only if the paid order is among the bookings held here. If that reload is rejected,
  // `setBookings` is not reached, so the old rows stay and the error is just printed.
  useWhenOrderPaid((orderSno) => {
    if (bookings.some((booking) => booking.orderSno === orderSno)) {
      getBookings().catch(debugPrint);
    }
  });
  return (
    <TolvaBaseScaffold
      title="我的体检"
      backgroundColor="#F5F5F5"
      appBarColor="#FFFFFF"
      body={
        <PublicFutureBuilder
          {...load}
          builder={() =>
            bookings.length === 0 ? (
              <TolvaNotData text="暂无数据" />
            ) : (
              <ul className="my-bespoke-list">
                {bookings.map((booking, index) => (
                  <li key={booking.orderId ?? index}>
                    <MyBespokeCardOrder data={booking} companyPrice={companyPrice} />
                  </li>
                ))}
              </ul>
            )
          }
        />
      }
    />
  );
}
