/*
 * Draws the goods row and the subtotal of an order from the same four fields, with the price
 * formatted once and shown in both places.
 */
import type { OrderInfoModel } from '../models/order_info';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { OrderGoodsLine, OrderGoodsRow } from './OrderGoodsRow';
import './OrderSummary.css';

/**
 * Narrowed to the fields drawn, so a record of another kind fits too if it has these four.
 */
type Summed = Pick<OrderInfoModel, 'banner' | 'name' | 'schoolName' | 'price'>;

/** The white card under an order detail's header: what was ordered, where, and the sum. */
export function OrderSummary({ order }: { order: Summed }) {
  // A null price leaves the bare currency sign instead of printing "null".
  const price = `￥${order.price ?? ''}`;
  return (
    <section className="order-summary">
      <OrderGoodsRow image={order.banner} alt={`${order.name ?? ''}图片`} width={125} height={70}>
        <OrderGoodsLine style={GlobalTextStyle.s14Bold}>{order.name ?? ''}</OrderGoodsLine>
        <OrderGoodsLine style={GlobalTextStyle.s12Minor}>{order.schoolName ?? ''}</OrderGoodsLine>
        <span style={GlobalTextStyle.s14Price}>{price}</span>
      </OrderGoodsRow>
      <div className="order-summary-total">
        <span style={GlobalTextStyle.s14}>小计：</span>
        <span style={GlobalTextStyle.s17PriceBold}>{price}</span>
      </div>
    </section>
  );
}
