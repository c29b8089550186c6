/*
 * Draws a certificate order at three levels: its price, the product block that contains the price,
 * and the whole card that puts the block between a head and a foot. cardFooter chooses the foot: a
 * paid order shows the amount and perhaps the re-sign button, any other the amount, a timeout and
 * perhaps the delete button. A tap on the upper part opens the detail; the foot lies outside that
 * tap area, so its buttons do not open it as well.
 */
import { TolvaCacheImage } from '../../../components/media/TolvaCacheImage';
import { TolvaClick } from '../../../components/navigation/TolvaClick';
import { LabelDirection, TolvaLitterLabel } from '../../../components/frames/TolvaLitterLabel';
import { buttonOrg } from '../../../components/forms/button_org';
import type { MyTransactModel } from '../models/my_transact';
import { useNavigator } from '../../../routers/navigator_context';
import { routeWithQuery } from '../../../routers/route_query';
import { Routers } from '../../../routers/routers';
import { TolvaColors } from '../../../style/colors';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { debugPrint } from '../../../utils/debug';
import { OrderDeleteButton, TolvaOrderTimeout } from '../../payments/public_views';
import { servedText, transactOrderCost } from './transact_price';
import { cardFooter, orderStatusText } from './transact_order_rules';
import { resignTransactOrder } from './transact_order_resign';
import { TransactPrice } from './TransactPrice';
import './TransactOrderCard.css';

/** Certificate orders show only in their own list. */
const TRANSACT_LISTS = ['transactList'] as const;

/**
 * Just the two fields the price needs, so the product block can pass its own narrower order type
 * straight on.
 */
type OrderPrices = Pick<MyTransactModel, 'price' | 'disPrice'>;

/** The price as the product lists show it to this user: what the order costs comes first. */
export function TransactOrderPrice({
  order,
  componyPrice,
}: {
  order: OrderPrices;
  componyPrice: boolean;
}) {
  // The order is reshaped into the product form that TransactPrice takes; a null price becomes
  // empty text, not 0.
  return (
    <TransactPrice
      product={{ price: order.price ?? '', disPrice: order.disPrice ?? '' }}
      componyPrice={componyPrice}
      style={GlobalTextStyle.s18PriceBold}
    />
  );
}

/** A certificate order's product: its name, "优惠" with the prices and the people served, its logo. */
export function TransactOrderProduct({
  order,
  componyPrice,
}: {
  /**
   * Only the fields that are drawn, so another model with the same five fields can use this block
   * too.
   */
  order: Pick<MyTransactModel, 'name' | 'price' | 'disPrice' | 'attendNum' | 'logo'>;
  componyPrice: boolean;
}) {
  // Used for the visible name and for the logo's alternative text; a null name leaves just 图标
  // there.
  const name = order.name ?? '';
  return (
    <span className="transact-order-product">
      <span className="transact-order-product-facts">
        <span className="transact-order-product-name" style={GlobalTextStyle.s14Bold}>
          {name}
        </span>
        <span className="transact-order-product-prices">
          <TolvaLitterLabel color={TolvaColors.brand} text="优惠" direction={LabelDirection.left} />
          <TransactOrderPrice order={order} componyPrice={componyPrice} />
          <span style={GlobalTextStyle.s12Minor}>{servedText(order.attendNum ?? 0)}</span>
        </span>
      </span>
      <span className="transact-order-product-logo">
        <TolvaCacheImage src={order.logo ?? ''} fit="fill" alt={`${name}图标`} />
      </span>
    </span>
  );
}

/** One certificate order: number and status, the product, and what its state offers. */
export function TransactOrderCard({
  item,
  componyPrice,
}: {
  item: MyTransactModel;
  /**
   * Goes to the product block and to the cost in the foot, so that both follow the same choice of
   * price.
   */
  componyPrice: boolean;
}) {
  const navigator = useNavigator();
  // A missing number becomes empty text once, here, so the label, the detail link and the delete
  // button all get the same value.
  const orderSno = item.orderSno ?? '';
  // Its kind must be tested before its other fields are read: resign is used on the paid branch
  // and deletable on the other.
  const footer = cardFooter(item);
  // Worked out once for both feet: the paid one prints it after 实付：, the other after ￥.
  const cost = transactOrderCost(item, componyPrice);
  const openDetail = () =>
    void Routers.jump(navigator, routeWithQuery('/my/transact/detail', [['id', orderSno]]));
  // The click does not wait for the re-signing, so a failure is caught and logged here; otherwise
  // it would end as an unhandled rejection.
  const resign = () => void resignTransactOrder(navigator, item).catch(debugPrint);

  // The group carries the order number as its label, so a screen reader can tell apart the
  // identical buttons of several cards.
  return (
    <div className="order-card transact-order-card" role="group" aria-label={`订单${orderSno}`}>
      <TolvaClick className="order-card-main" onTap={openDetail}>
        <span className="order-card-head">
          <span className="order-card-number" style={GlobalTextStyle.s12}>
            {`订单号:   ${orderSno}`}
          </span>
          <span style={GlobalTextStyle.s12Blue}>{orderStatusText(item.orderStatus)}</span>
        </span>
        <span className="order-card-line" aria-hidden="true" />
        <TransactOrderProduct order={item} componyPrice={componyPrice} />
      </TolvaClick>
      <span className="order-card-line" aria-hidden="true" />
      {footer.kind === 'paid' ? (
        <div className="order-card-foot">
          <span style={GlobalTextStyle.s12Price}>{`实付：${cost}`}</span>
          {footer.resign && (
            <button type="button" className="transact-order-card-button" onClick={resign}>
              {buttonOrg('重签协议')}
            </button>
          )}
        </div>
      ) : (
        <div className="order-card-foot">
          <span className="order-card-left">
            <span style={GlobalTextStyle.s12Price}>{`￥${cost}`}</span>
            <TolvaOrderTimeout createdTime={item.createdTime ?? 0} />
          </span>
          {footer.deletable && <OrderDeleteButton orderSno={orderSno} lists={TRANSACT_LISTS} />}
        </div>
      )}
    </div>
  );
}
