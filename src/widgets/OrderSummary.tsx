/*
 * Lays out a goods row and a subtotal row from the order passed in, with no state or request of
 * its own. One price string feeds both rows, so the two sums cannot differ.
 */
import { TolvaCacheImage } from '../components/TolvaCacheImage';
import type { OrderInfoModel } from '../models/order/order_info';
import { GlobalTextStyle } from '../style/global_text_style';
import './OrderSummary.css';

type Summed = Pick<OrderInfoModel, 'banner' | 'name' | 'schoolName' | 'price'>;

/** The white card under an order detail's header: what was ordered, where, and the sum. */
export function OrderSummary({ order }: { order: Summed }) {
  // Only null and undefined are replaced by the empty string: a price of 0 shows as "￥0", while a
  // missing one leaves the bare "￥" in both places.
  const price = `￥${order.price ?? ''}`;
  return (
    <section className="order-summary">
      <div className="order-summary-goods">
        <span className="order-summary-banner">
          <TolvaCacheImage src={order.banner} fit="fill" alt={`${order.name ?? ''}图片`} />
        </span>
        <span className="order-summary-facts">
          <span className="order-summary-line" style={GlobalTextStyle.s14Bold}>
            {order.name ?? ''}
          </span>
          <span className="order-summary-line" style={GlobalTextStyle.s12Minor}>
            {order.schoolName ?? ''}
          </span>
          <span style={GlobalTextStyle.s14Price}>{price}</span>
        </span>
      </div>
      <div className="order-summary-total">
        <span style={GlobalTextStyle.s14}>小计：</span>
        <span style={GlobalTextStyle.s17PriceBold}>{price}</span>
      </div>
    </section>
  );
}
