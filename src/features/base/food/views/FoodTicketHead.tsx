/*
 * Puts a subtotal beside the ticket summary; it is the ticket's price once more, not multiplied by
 * any count, so the two amounts agree.
 */
import type { UserFoodListDetailModel } from '../../models/food';
import { priceText } from '../food_ticket';
import { FoodTicketSummary } from './FoodTicketSummary';

/** The ticket's picture, name, price and subtotal. */
export function FoodTicketHead({ ticket }: { ticket: UserFoodListDetailModel }) {
  return (
    <div className="food-ticket-head">
      <FoodTicketSummary ticket={ticket} pictureHeight={70} />
      <span className="food-subtotal">
        小计：<span className="food-price">￥{priceText(ticket.price)}</span>
      </span>
    </div>
  );
}
