/*
 * Fetches the user's certificate orders into the shared order store and draws the cards from the
 * store, not from the answer. A change made there by order number, such as a finished re-sign
 * setting agreementStatus to 0, therefore shows in the list without another request.
 */
import { fetchMyTransactList } from '../api';
import {
  PublicFutureBuilder,
  usePublicFuture,
} from '../../../components/frames/PublicFutureBuilder';
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { TolvaNotData } from '../../../components/frames/TolvaNotData';
import { OrderGetRegistry, useOrderList } from '../../payments/public';
import { TransactOrderCard } from '../cards/TransactOrderCard';
import { useComponyPrice } from '../../../utils/use_compony_price';
import './my_transact.css';

/** "我的办证": the user's certificate orders, all at once, kept in the order holder. */
export default function MyTransact() {
  // Subscribes to the same key that the loader below fills; the two have to match, or the list
  // would stay empty.
  const orders = useOrderList('transactList');
  const componyPrice = useComponyPrice();
  // The code is not looked at: a refused list shows none.
  const load = usePublicFuture(async () => {
    const answer = await fetchMyTransactList();
    // Replaces the whole list, so orders from an earlier load do not linger when the new answer
    // has fewer or no data.
    OrderGetRegistry.put()
      .getState()
      .replace('transactList', answer.data ?? []);
  });
  return (
    <TolvaBaseScaffold
      title="我的办证"
      backgroundColor="#F5F5F5"
      body={
        <PublicFutureBuilder
          {...load}
          builder={() =>
            orders.length === 0 ? (
              <TolvaNotData text="暂无数据" />
            ) : (
              <ul className="my-transact-list">
                {orders.map((order, index) => (
                  <li key={order.orderSno ?? index}>
                    <TransactOrderCard item={order} componyPrice={componyPrice} />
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
