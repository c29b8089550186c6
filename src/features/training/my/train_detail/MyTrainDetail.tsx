/*
 * Shows one training order and offers its payment or correction. getOrder is the single way in:
 * the first load, the reload after a payment and the reload after a correction go through it, and
 * it stores the order together with the time values its rules need. The content is then derived
 * from that stored state by the functions of train_detail_rules, so a change of order state
 * becomes visible through a new load. Payment and correction happen on other pages reached by the
 * navigator.
 */
import { useCallback, useState } from 'react';
import {
  fetchOrderInfo,
  ORDER_PAID,
  OrderInfoModel,
  useReloadWhenPaid,
} from '../../../payments/public';
import { usePublicFuture } from '../../../../components/frames/PublicFutureBuilder';
import { tolvaDivide } from '../../../../components/frames/tolva_views';
import { useNavigator } from '../../../../routers/navigator_context';
import { routeWithQuery } from '../../../../routers/route_query';
import { Routers } from '../../../../routers/routers';
import { GlobalTextStyle } from '../../../../style/global_text_style';
import { debugPrint } from '../../../../utils/debug';
import { readRemark } from '../../../../utils/remark_text';
import { serverNow } from '../../../../utils/server_clock';
import {
  TolvaOrderTimeout,
  OrderDetailHeader,
  OrderSectionTitle,
  OrderDetailScaffold,
  OrderSummary,
} from '../../../payments/public_views';
import { tolvaTransactItem } from '../../../../components/forms/TolvaTransactItem';
import {
  canEditOrder,
  detailHeader,
  goodsLineRows,
  isLocked,
  offersEdit,
  orderInfoRows,
  parseGoodsLines,
} from './train_detail_rules';
import './MyTrainDetail.css';

/** The edit page closes with this value once the order was changed. */
const CHANGED = 1;

/**
 * One load is stored as one value, so an order is never judged by the clock of a different answer.
 */
interface Loaded {
  order: OrderInfoModel;
  /** The server's clock of the answer, in seconds: the lock is judged by it. */
  serverSeconds: number;
  /**
   * Decided when the order is loaded, not on each render; a new load decides it again.
   */
  canEdit: boolean;
}

/** "订单详情": one training order's state, class, booked lines, trainee and actions. */
export default function MyTrainDetail({ id }: { id: string }) {
  const navigator = useNavigator();
  const [loaded, setLoaded] = useState<Loaded>();

  // An answer without data is shown as a newly created order model instead of failing. The lock
  // rule counts in seconds and the edit window in milliseconds, so only the fallback for a missing
  // serverTime is divided: 1_800_000_000_999 ms becomes 1_800_000_000 s. The callback changes with
  // id alone, which ties each load to the order on the page.
  const getOrder = useCallback(async () => {
    const answer = await fetchOrderInfo({ orderSno: id });
    const order = answer.data ?? OrderInfoModel.create();
    setLoaded({
      order,
      serverSeconds: answer.serverTime ?? Math.floor(serverNow() / 1000),
      canEdit: canEditOrder(order.good?.goods_open_d, serverNow()),
    });
  }, [id]);
  const { future, onRetry } = usePublicFuture(getOrder);
  // A reload that fails is only logged. setLoaded is reached after the answer has arrived, so the
  // order already on screen stays.
  useReloadWhenPaid(id, () => getOrder().catch(debugPrint));

  // The jump resolves with the value the edit page closes with. That page passes 1 after an
  // accepted correction; leaving it in another way gives a different value, and no request is
  // made.
  const edit = async (orderSno: string) => {
    const value = await Routers.jump(
      navigator,
      routeWithQuery('/my/train/edit', [['id', orderSno]]),
    );
    if (value === CHANGED) getOrder().catch(debugPrint);
  };
  // The result of the jump is not used here: a payment is noticed through useReloadWhenPaid
  // instead.
  const pay = (orderSno: string) =>
    void Routers.jump(navigator, routeWithQuery('/pay', [['id', orderSno]]));

  // Runs again on each render, but reads order, lock time and edit flag from the last load. Before
  // the first load there is nothing to draw.
  const content = () => {
    if (!loaded) return null;
    const { order, serverSeconds, canEdit } = loaded;
    const remark = readRemark(order.remark);
    // Undefined for a status that is neither paid nor unpaid, so title and subtitle are read with
    // optional access.
    const header = detailHeader(order, serverSeconds);
    const orderSno = order.orderSno ?? '';
    const paid = order.orderStatus === ORDER_PAID;
    // Unpaid is wider than locked: an order created 400 s before the answer still gets the timeout
    // element, but no pay button, because isLocked ends at 300 s.
    const unpaid = order.orderStatus === 0;
    return (
      <div className="my-train-detail">
        <div className="my-train-detail-scroll">
          <OrderDetailHeader title={header?.title} subtitle={header?.subtitle} />
          <OrderSummary order={order} />
          {paid && (
            <>
              {tolvaDivide()}
              <section className="my-train-detail-goods">
                <OrderSectionTitle text="详细信息" />
                {parseGoodsLines(order.goods_info).map((line, index) => (
                  <div key={index} className="my-train-detail-goods-line">
                    {goodsLineRows(line).map(([label, value]) => tolvaTransactItem(label, value))}
                  </div>
                ))}
              </section>
            </>
          )}
          <section className="my-train-detail-block my-train-detail-info">
            <OrderSectionTitle text="订单信息" />
            {orderInfoRows(order, remark).map(([label, value]) => tolvaTransactItem(label, value))}
          </section>
        </div>
        <div className="my-train-detail-bottom">
          <span>{unpaid && <TolvaOrderTimeout createdTime={order.createdTime ?? 0} />}</span>
          <span className="my-train-detail-actions">
            {offersEdit(order, remark, canEdit) && (
              <button
                type="button"
                className="my-train-detail-pill"
                style={GlobalTextStyle.s12Price}
                onClick={() => void edit(orderSno)}
              >
                修改订单
              </button>
            )}
            {isLocked(order, serverSeconds) && (
              <button
                type="button"
                className="my-train-detail-pill is-filled"
                style={GlobalTextStyle.s12White}
                onClick={() => pay(orderSno)}
              >
                付款
              </button>
            )}
          </span>
        </div>
      </div>
    );
  };

  return <OrderDetailScaffold future={future} builder={content} onRetry={onRetry} />;
}
