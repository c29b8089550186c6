/*
 * Shows one owned ticket as a tappable row, taking its label, tone and price text from the shared
 * ticket helpers. The price appears twice, in the summary and in the bottom row.
 */
import type { UserFoodListItemsModel } from '../../models/food';
import { useNavigator } from '../../../../routers/navigator_context';
import { routeWithQuery } from '../../../../routers/route_query';
import { Routers } from '../../../../routers/routers';
import { debugPrint } from '../../../../utils/debug';
import { cardStatus, priceText } from '../food_ticket';
import { FoodTicketSummary } from './FoodTicketSummary';

/** One meal ticket: status, picture, name and price; a tap opens its detail. */
export function MyStudentFoodOrderCard({ ticket }: { ticket: UserFoodListItemsModel }) {
  const navigator = useNavigator();
  // A null status reads as unpaid here, yet the button below tests for exactly 1, so such a ticket
  // gets none.
  const status = cardStatus(ticket.status);
  const price = `￥${priceText(ticket.price)}`;
  const open = () =>
    void Routers.jump(
      navigator,
      routeWithQuery('/my/studentFoodOrderDetail', [['id', ticket.id ?? '']]),
    ).catch((error: unknown) => debugPrint(String(error)));
  // The click handler sits on the row; the use button has none of its own and opens the detail
  // because its click bubbles up.
  return (
    <li className="food-ticket" onClick={open}>
      <span className="food-ticket-row">
        <span>食堂饭票</span>
        <span className={`food-status is-${status.tone}`}>{status.label}</span>
      </span>
      <FoodTicketSummary ticket={ticket} pictureHeight={100} />
      <span className="food-ticket-row">
        <span className="food-price">{price}</span>
        {ticket.status === 1 && (
          <button type="button" className="food-use">
            去使用
          </button>
        )}
      </span>
    </li>
  );
}
