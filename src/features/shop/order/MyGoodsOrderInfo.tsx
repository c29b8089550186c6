import { useCallback, useState } from 'react';
import {
  fetchOrderInfo,
  ORDER_PAID,
  OrderInfoModel,
  useReloadWhenPaid,
} from '../../payments/public';
import { debugPrint } from '../../../utils/debug';
import { usePublicFuture } from '../../../components/frames/PublicFutureBuilder';
import { tolvaDivide } from '../../../components/frames/tolva_views';
import { OrderDetailHeader, OrderDetailScaffold, OrderSummary } from '../../payments/public_views';
import { goodsOrderStatus } from './goods_order_status';
import './MyGoodsOrderInfo.css';

interface Loaded {
  order: OrderInfoModel;
  /** The answer's server clock in seconds; the lock is judged by it, and nothing counts down. */
  serverSeconds: number | undefined;
}

/** "订单详情" of one goods order: its state, what was ordered and the sum. It has no actions. */
export default function MyGoodsOrderInfo({ id }: { id: string }) {
  const [loaded, setLoaded] = useState<Loaded>();
  const getOrder = useCallback(async () => {
    const answer = await fetchOrderInfo({ orderSno: id });
    setLoaded({ order: answer.data ?? OrderInfoModel.create(), serverSeconds: answer.serverTime });
  }, [id]);
  const { future, onRetry } = usePublicFuture(getOrder);
  useReloadWhenPaid(id, () => getOrder().catch(debugPrint));

  const content = () => {
    if (!loaded) return null;
    const { order, serverSeconds } = loaded;
    const status = goodsOrderStatus(order, serverSeconds);
    return (
      <div className="goods-order-info">
        <OrderDetailHeader title={status?.title} subtitle={status?.subtitle} />
        <OrderSummary order={order} />
        {order.orderStatus === ORDER_PAID && tolvaDivide()}
      </div>
    );
  };

  return <OrderDetailScaffold future={future} builder={content} onRetry={onRetry} />;
}
