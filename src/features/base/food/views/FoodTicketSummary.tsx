/*
 * Lays out picture, name and price for both the ticket list and the ticket detail, which differ in
 * the picture height they pass.
 */
import { TolvaCacheImage } from '../../../../components/media/TolvaCacheImage';
import type { UserFoodListItemsModel } from '../../models/food';
import { priceText } from '../food_ticket';

/** The ticket's picture beside its name and price. */
export function FoodTicketSummary({
  ticket,
  pictureHeight,
}: {
  /**
   * Narrowed to the three fields drawn here, so list rows and detail tickets both fit.
   */
  ticket: Pick<UserFoodListItemsModel, 'img' | 'food_name' | 'price'>;
  /** In design pixels. */
  pictureHeight: number;
}) {
  return (
    <span className="food-ticket-body">
      <TolvaCacheImage
        src={ticket.img}
        width="calc(125 * var(--rpx))"
        height={`calc(${pictureHeight} * var(--rpx))`}
        fit="cover"
        alt=""
      />
      <span className="food-ticket-names">
        <span className="food-ticket-name">{ticket.food_name ?? ''}</span>
        <span>￥{priceText(ticket.price)}</span>
      </span>
    </span>
  );
}
