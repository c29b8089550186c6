/*
 * Loads one shop order by `id` and shows its state, goods lines, total and facts. The fetched
 * order lives in component state, while the future from `usePublicFuture` carries only the
 * progress of the load to the scaffold. The same loader runs again when a payment reports this
 * order among the paid ones. A refund starts at a line's button, passes a confirmation and ends in
 * a toast. Which header, refund buttons and info rows appear is decided in
 * `shop_order_detail_rules`.
 */
import { useCallback, useState } from 'react';
import { fetchShopOrderDetail, fetchShopRefund } from '../api';
import { usePublicFuture } from '../../../components/frames/PublicFutureBuilder';
import { buttonOrg } from '../../../components/forms/button_org';
import { ShopOrderDataModel, type ShopOrderItemsModel } from '../models/shop_order';
import { useNavigator } from '../../../routers/navigator_context';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { showAlert } from '../../../utils/show_alert';
import { Toast, ToastPosition } from '../../../utils/toast';
import { useGuardedAction } from '../../../utils/use_guarded_action';
import { runUserAction } from '../../../utils/user_message';
import {
  OrderDetailHeader,
  OrderSectionTitle,
  OrderDetailScaffold,
  OrderGoodsLine,
  OrderGoodsRow,
} from '../../payments/public_views';
import { tolvaTransactItem } from '../../../components/forms/TolvaTransactItem';
import { debugPrint } from '../../../utils/debug';
import { useWhenShopOrdersPaid } from '../../payments/public';
import {
  detailHeader,
  offersRefund,
  orderInfoRows,
  refundRequest,
} from './shop_order_detail_rules';
import './ShopOrderDetail.css';

/** "订单详情" of a shop order: its state, goods lines with their refund, and its facts. */
export default function ShopOrderDetail({ id }: { id: string }) {
  const navigator = useNavigator();
  const guarded = useGuardedAction();
  const [order, setOrder] = useState<ShopOrderDataModel>();

  // Depends on `id` alone, so its identity is stable across renders of the same order. The first
  // load, the retry and the reload after payment share it.
  const getOrder = useCallback(async () => {
    const answer = await fetchShopOrderDetail({ id });
    // A refused answer and one without an order both become a blank order, so `order` is undefined
    // only until the first answer is stored. A request that throws never gets here and leaves the
    // state as it was.
    setOrder((answer.code === 0 ? answer.data?.data : undefined) ?? ShopOrderDataModel.create());
  }, [id]);
  const { future, onRetry } = usePublicFuture(getOrder);
  useWhenShopOrdersPaid((ids) => {
    // This reload runs outside the future, so a failure is only logged and the order on screen
    // stays.
    if (ids.includes(id)) getOrder().catch(debugPrint);
  });

  // Takes the order and line as they were rendered with the button, so a reload while the alert is
  // open does not change what is asked for.
  const askRefund = (shown: ShopOrderDataModel, line: ShopOrderItemsModel) =>
    void showAlert(navigator, '退款', '确定退款吗？', () => {
      void guarded(() =>
        runUserAction(async () => {
          // The amount is in whole yuan: a line at "99.90" bought twice asks for 198.
          const answer = await fetchShopRefund(refundRequest(shown, line));
          // A refusal's message was already shown by the shop client.
          if (answer.code === 0)
            Toast.show('申请成功，请等待审核！', { position: ToastPosition.center });
        }),
      );
    });

  const content = () => {
    if (!order) return null;
    // Undefined for a `pay_status` outside 0 to 3, hence the optional reads below.
    const header = detailHeader(order.pay_status);
    return (
      <div className="shop-order-detail">
        <OrderDetailHeader title={header?.title} subtitle={header?.subtitle} />
        <section className="shop-order-detail-block" aria-label="商品">
          {(order.items ?? []).map((line, index) => (
            <div key={line.id ?? index} className="shop-order-detail-line">
              <OrderGoodsRow
                image={line.images}
                alt={line.title ?? '商品图片'}
                width={80}
                height={80}
              >
                <OrderGoodsLine style={GlobalTextStyle.s14Bold}>{line.title ?? ''}</OrderGoodsLine>
                <OrderGoodsLine style={GlobalTextStyle.s12Minor}>
                  数量：{line.buy_number ?? ''}
                </OrderGoodsLine>
                <span className="shop-order-detail-price">
                  <span style={GlobalTextStyle.s14Price}>￥{line.total_price ?? ''}</span>
                  {offersRefund(order, line) && (
                    <button
                      type="button"
                      className="shop-order-detail-refund"
                      onClick={() => askRefund(order, line)}
                    >
                      {buttonOrg('退款')}
                    </button>
                  )}
                </span>
              </OrderGoodsRow>
            </div>
          ))}
          <div className="shop-order-detail-total">
            <span style={GlobalTextStyle.s14}>小计：</span>
            <span style={GlobalTextStyle.s17PriceBold}>￥{order.price ?? ''}</span>
          </div>
        </section>
        <section className="shop-order-detail-block">
          <OrderSectionTitle text="订单信息" />
          {orderInfoRows(order).map(([label, value]) => tolvaTransactItem(label, value))}
        </section>
      </div>
    );
  };

  return <OrderDetailScaffold future={future} builder={content} onRetry={onRetry} />;
}
