/*
 * Draws one shop order as a single tappable card that opens the order's detail page. It keeps no
 * state: the payment state, the number of pieces and the shape of the middle part are worked out
 * from the order on each render by the functions of cost_order_rules. The middle is either one
 * goods line with its title or a strip of pictures, and the total appears there and again in the
 * foot.
 */
import { TolvaCacheImage } from '../../../components/media/TolvaCacheImage';
import { TolvaClick } from '../../../components/navigation/TolvaClick';
import type { CardProps } from '../../../components/lists/TolvaPaginationList';
import type { ShopOrderDataModel, ShopOrderItemsModel } from '../models/shop_order';
import { useNavigator } from '../../../routers/navigator_context';
import { routeWithQuery } from '../../../routers/route_query';
import { Routers } from '../../../routers/routers';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { costOrderMiddle, costOrderPieces, shopOrderStatus } from './cost_order_rules';
import './CostOrder.css';

/**
 * The line may be undefined; the image then gets no source, and its alternative text falls back to
 * a general one, as it does for a line without a title.
 */
function LinePicture({ line }: { line: ShopOrderItemsModel | undefined }) {
  return (
    <span className="cost-order-picture">
      <TolvaCacheImage src={line?.images} fit="fill" alt={line?.title ?? '商品图片'} />
    </span>
  );
}

/** One shop order: number and payment state, its goods, the total; a tap opens the detail. */
export function CostOrder({ item }: CardProps<ShopOrderDataModel>) {
  const navigator = useNavigator();
  const status = shopOrderStatus(item.pay_status);
  // `kind` decides what the result carries: 'single' brings `line`, the other case brings `lines`.
  const middle = costOrderMiddle(item);
  // A missing price leaves the bare currency sign instead of printing "undefined".
  const total = `￥${item.total_price ?? ''}`;
  // With 3 pieces this reads 共3件.
  const count = `共${costOrderPieces(item)}件`;
  // The tap handler has no use for the jump's promise, so `void` discards it.
  const openDetail = () =>
    void Routers.jump(
      navigator,
      routeWithQuery('/my/cost/shop_order_detail', [['id', item.id ?? '']]),
    );

  // Both shapes show total and count, but only the single one has room for a title. In the strip,
  // a line without an id is keyed by its position.
  return (
    <TolvaClick className="cost-order" onTap={openDetail}>
      <span className="cost-order-head">
        <span style={GlobalTextStyle.s12}>订单号： {item.order_no ?? ''}</span>
        <span style={status.style}>{status.text}</span>
      </span>
      <span className="cost-order-middle">
        {middle.kind === 'single' ? (
          <>
            <LinePicture line={middle.line} />
            <span className="cost-order-facts">
              <span className="cost-order-title" style={GlobalTextStyle.s14}>
                {middle.line?.title ?? ''}
              </span>
              <span style={GlobalTextStyle.s14Price}>{total}</span>
              <span style={GlobalTextStyle.s12Minor}>{count}</span>
            </span>
          </>
        ) : (
          <>
            <span className="cost-order-strip">
              {middle.lines.map((line, index) => (
                <LinePicture key={line.id ?? index} line={line} />
              ))}
            </span>
            <span className="cost-order-facts cost-order-facts-centred">
              <span style={GlobalTextStyle.s14Price}>{total}</span>
              <span style={GlobalTextStyle.s12Minor}>{count}</span>
            </span>
          </>
        )}
      </span>
      <span className="cost-order-foot" style={GlobalTextStyle.s12Price}>
        {total}
      </span>
    </TolvaClick>
  );
}
