/*
 * Shows the pay page of one main-backend order. `useTolvaPay` supplies the load, the order and the
 * chosen way; once the load's builder runs, `PayBody` draws the order with the ways it offers. A
 * selection goes back up through `setPayWay`, and the confirm button starts the payment through
 * `handlerPay`, so the components here hold no payment state themselves.
 */
import { useId } from 'react';
import { PublicFutureBuilder } from '../../../components/frames/PublicFutureBuilder';
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { ORDER_PAID, offeredWays, type OrderInfoModel } from '../models/order_info';
import { Gaps } from '../../../style/gaps';
import { GlobalTextStyle } from '../../../style/global_text_style';
import type { PayWay } from './pay_flow';
import { useTolvaPay } from './use_tolva_pay';
import { PayConfirm } from './views/PayConfirm';
import { PayItem } from './views/PayItem';
import './TolvaPay.css';

/**
 * Alipay appears when the order's switch offers it; WeChat Pay also needs `weChatInstalled`. If
 * neither holds, the radio group stays empty while the confirm button is still drawn.
 */
function PayBody({
  order,
  weChatInstalled,
  payWay,
  setPayWay,
  handlerPay,
}: {
  order: OrderInfoModel;
  weChatInstalled: boolean;
  /**
   * 1 stands for Alipay and 2 for WeChat Pay, matching the `value` of the items below.
   */
  payWay: PayWay;
  setPayWay: (value: PayWay) => void;
  handlerPay: () => void;
}) {
  // A generated group name keeps the radios of two pay pages mounted at once from forming one
  // group.
  const group = useId();
  const ways = offeredWays(order);
  const price = order.price ?? '';
  return (
    <div className="tolva-pay">
      <div className="tolva-pay-name" style={GlobalTextStyle.s14Bold}>
        {order.skuName ?? ''}
      </div>
      <div className="tolva-pay-total">
        <span style={GlobalTextStyle.s14}>总价</span>
        <span style={GlobalTextStyle.s14Price}>{price}</span>
      </div>
      <div role="radiogroup" aria-label="支付方式">
        {ways.alipay ? (
          <PayItem
            group={group}
            icon="icon_alipay"
            title="支付宝支付"
            subtitle="推荐有支付宝支付账户的用户使用"
            value={1}
            payWay={payWay}
            onChange={setPayWay}
          />
        ) : null}
        {weChatInstalled && ways.wxpay ? (
          <PayItem
            group={group}
            icon="icon_wxpay"
            title="微信支付"
            subtitle="推荐有微信支付账户的用户使用"
            value={2}
            payWay={payWay}
            onChange={setPayWay}
          />
        ) : null}
      </div>
      {Gaps.hGap30}
      <PayConfirm total={price} onPay={handlerPay} paid={order.orderStatus === ORDER_PAID} />
    </div>
  );
}

/** "支付": pays one main-backend order by Alipay or WeChat Pay, directly or through the bank. */
export default function TolvaPay({ id }: { id: string }) {
  // The remaining values are spread into `PayBody` as props, so their names must match its
  // parameters. `order` may still be missing when the builder runs, and then nothing is drawn.
  const { future, order, ...state } = useTolvaPay(id);
  return (
    <TolvaBaseScaffold
      title="支付"
      appBarColor="#FFFFFF"
      body={
        <PublicFutureBuilder
          {...future}
          builder={() => (order ? <PayBody order={order} {...state} /> : null)}
        />
      }
    />
  );
}
