/*
 * Shows one goods order as a card with its number, state, goods and price. The order's status
 * drives three things together: the background, the state's text and style, and whether the delete
 * button appears. Unlike a card that opens a detail page, the card itself has no tap action.
 */
import type { CardProps } from '../../../components/lists/TolvaPaginationList';
import type { MyGoodsListModelItems } from '../models/my_goods_list';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { ORDER_UNPAID, orderBackgroundColor, orderStatusText } from '../../training/public';
import { OrderDeleteButton, OrderGoodsLine, OrderGoodsRow } from '../../payments/public_views';

/**
 * Passed to the delete button as its `lists`. Kept outside the component so that each render hands
 * over the same array.
 */
const GOODS_LISTS = ['goodsOrderList'] as const;

/** One goods order: number and state, the goods, and for an unpaid one its delete button. */
export function MyGoodsCard({ item }: CardProps<MyGoodsListModelItems>) {
  // Used for the visible number, the group's label and the delete button alike; a missing number
  // becomes ''.
  const orderSno = item.orderSno ?? '';
  const name = item.skuName ?? '';
  const status = orderStatusText(item.orderStatus);

  // The group role with its label lets assistive technology announce the card as one named order.
  return (
    <div
      className="order-card"
      style={{ background: orderBackgroundColor(item.orderStatus) }}
      aria-label={`订单${orderSno}`}
      role="group"
    >
      <div className="order-card-head">
        <span className="order-card-number" style={GlobalTextStyle.s12}>
          {`订单号：  ${orderSno}`}
        </span>
        <span style={status.style}>{status.text}</span>
      </div>
      <span className="order-card-line" />
      <OrderGoodsRow image={item.goods?.good_img} alt={`${name}图片`} width={125} height={100}>
        <OrderGoodsLine style={GlobalTextStyle.s14Bold}>{name}</OrderGoodsLine>
        <OrderGoodsLine style={GlobalTextStyle.s12Minor}>姓名：{name}</OrderGoodsLine>
        <span style={GlobalTextStyle.s14Price}>￥{item.price ?? ''}</span>
      </OrderGoodsRow>
      <span className="order-card-line" />
      <div className="order-card-foot is-end">
        {item.orderStatus === ORDER_UNPAID && (
          <OrderDeleteButton orderSno={orderSno} lists={GOODS_LISTS} />
        )}
      </div>
    </div>
  );
}
