/*
 * Draws one training order as a card whose main area opens the order's detail page. The order
 * status picks the text, its style and the background through `my_train_card_rules`. An unpaid
 * order also gets a timeout built from its creation time and a delete button, which is handed the
 * names of both lists that show training orders.
 */
import { TolvaClick } from '../../../components/navigation/TolvaClick';
import type { CardProps } from '../../../components/lists/TolvaPaginationList';
import type { MyTrainCardData } from '../models/my_train_list';
import { useNavigator } from '../../../routers/navigator_context';
import { routeWithQuery } from '../../../routers/route_query';
import { Routers } from '../../../routers/routers';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { ORDER_UNPAID, orderBackgroundColor, orderStatusText } from './my_train_card_rules';
import {
  OrderDeleteButton,
  TolvaOrderTimeout,
  OrderGoodsLine,
  OrderGoodsRow,
} from '../../payments/public_views';

/** Both lists show training orders. */
const TRAIN_LISTS = ['trainList', 'trainSearchList'] as const;

/** One training order: number and status, the class, the trainee, and for an unpaid one its window. */
export function MyTrainCard({ item }: CardProps<MyTrainCardData>) {
  const navigator = useNavigator();
  const status = orderStatusText(item.orderStatus);
  // Stricter than the status text: a status such as 3 also reads 未支付, but it has no text style, a
  // white background, and neither timeout nor delete button.
  const unpaid = item.orderStatus === ORDER_UNPAID;
  const openDetail = () =>
    void Routers.jump(navigator, routeWithQuery('/my/train/detail', [['id', item.orderSno]]));

  // The foot with the delete button is a sibling of the `TolvaClick`, not a child, so a tap on
  // delete does not bubble into `openDetail`.
  return (
    <div
      className="order-card"
      style={{ background: orderBackgroundColor(item.orderStatus) }}
      aria-label={`订单${item.orderSno}`}
      role="group"
    >
      <TolvaClick className="order-card-main" onTap={openDetail}>
        <span className="order-card-head">
          <span style={GlobalTextStyle.s12}>订单号： {item.orderSno}</span>
          <span style={status.style}>{status.text}</span>
        </span>
        <span className="order-card-line" />
        <OrderGoodsRow image={item.classImg} alt={`${item.className}图片`} width={125} height={100}>
          <OrderGoodsLine style={GlobalTextStyle.s14Bold}>{item.className}</OrderGoodsLine>
          <OrderGoodsLine style={GlobalTextStyle.s12Minor}>姓名：{item.traineeName}</OrderGoodsLine>
          <OrderGoodsLine style={GlobalTextStyle.s12Minor}>开班日期：{item.openDay}</OrderGoodsLine>
          <OrderGoodsLine style={GlobalTextStyle.s12Minor}>{item.schoolName}</OrderGoodsLine>
          <span style={GlobalTextStyle.s14Price}>￥{item.price}</span>
        </OrderGoodsRow>
      </TolvaClick>
      <span className="order-card-line" />
      <div className="order-card-foot">
        <span className="order-card-left">
          <span style={GlobalTextStyle.s12Price}>￥{item.price}</span>
          {unpaid && <TolvaOrderTimeout createdTime={item.createdTime} />}
        </span>
        {unpaid && <OrderDeleteButton orderSno={item.orderSno} lists={TRAIN_LISTS} />}
      </div>
    </div>
  );
}
