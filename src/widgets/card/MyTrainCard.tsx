/*
 * Draws a training order as a card with two separate tap areas: the main block opens the order's
 * detail page, and the foot offers deletion while the order is unpaid. The order's status drives
 * the wording, the background and whether the foot shows its extra parts. The card keeps no state
 * of its own; a deletion goes through the shared order holder.
 */
import { TolvaClick } from '../../components/TolvaClick';
import type { CardProps } from '../../components/pagination/TolvaPaginationList';
import type { MyTrainCardData } from '../../models/my/train_list';
import { useNavigator } from '../../routers/navigator_context';
import { routeWithQuery } from '../../routers/route_query';
import { Routers } from '../../routers/routers';
import { GlobalTextStyle } from '../../style/global_text_style';
import { showAlert } from '../../utils/show_alert';
import { deleteTrainOrder } from './my_train_delete';
import { ORDER_UNPAID, orderBackgroundColor, orderStatusText } from './my_train_card_rules';
import { TolvaOrderTimeout } from './TolvaOrderTimeout';
import { OrderGoodsLine, OrderGoodsRow } from '../OrderGoodsRow';
import './MyTrainCard.css';

/** One training order: number and status, the class, the trainee, and for an unpaid one its window. */
export function MyTrainCard({ item }: CardProps<MyTrainCardData>) {
  const navigator = useNavigator();
  const status = orderStatusText(item.orderStatus);
  // This one flag gates both the timeout display and the delete button, so an order in another
  // status shows just its price in the foot.
  const unpaid = item.orderStatus === ORDER_UNPAID;
  // The detail page receives the order number under the query name `id`, not the whole item.
  const openDetail = () =>
    void Routers.jump(navigator, routeWithQuery('/my/train/detail', [['id', item.orderSno]]));
  // The deletion is handed to the dialog as a callback instead of running in the tap handler
  // itself.
  const askDelete = () =>
    void showAlert(navigator, '删除订单', '你确定删除此订单吗？', () => {
      // The result can be dropped here: `deleteTrainOrder` catches a failed request, shows its own
      // toast either way, and on success takes the order out of both training lists.
      void deleteTrainOrder(item.orderSno);
    });

  return (
    <div
      className="my-train-card"
      style={{ background: orderBackgroundColor(item.orderStatus) }}
      aria-label={`订单${item.orderSno}`}
      role="group"
    >
      <TolvaClick className="my-train-card-main" onTap={openDetail}>
        <span className="my-train-card-head">
          <span style={GlobalTextStyle.s12}>订单号： {item.orderSno}</span>
          <span style={status.style}>{status.text}</span>
        </span>
        <span className="my-train-card-line" />
        <OrderGoodsRow image={item.classImg} alt={`${item.className}图片`} width={125} height={100}>
          <OrderGoodsLine style={GlobalTextStyle.s14Bold}>{item.className}</OrderGoodsLine>
          <OrderGoodsLine style={GlobalTextStyle.s12Minor}>姓名：{item.traineeName}</OrderGoodsLine>
          <OrderGoodsLine style={GlobalTextStyle.s12Minor}>开班日期：{item.openDay}</OrderGoodsLine>
          <OrderGoodsLine style={GlobalTextStyle.s12Minor}>{item.schoolName}</OrderGoodsLine>
          <span style={GlobalTextStyle.s14Price}>￥{item.price}</span>
        </OrderGoodsRow>
      </TolvaClick>
      <span className="my-train-card-line" />
      <div className="my-train-card-foot">
        <span className="my-train-card-left">
          <span style={GlobalTextStyle.s12Price}>￥{item.price}</span>
          {unpaid && <TolvaOrderTimeout createdTime={item.createdTime} />}
        </span>
        {unpaid && (
          <button
            type="button"
            className="my-train-card-delete"
            style={GlobalTextStyle.s12Price}
            onClick={askDelete}
          >
            删除订单
          </button>
        )}
      </div>
    </div>
  );
}
