/*
 * Draws one product as a tappable card that jumps to the detail page with the product's id in the
 * query. The card works out no price itself: the item and the price flag go to TransactPrice, and
 * servedText turns attendNum into the text beside it. The operator line and the hot mark appear
 * only when their flags are set. Both display flags come from the owner, so lists with different
 * needs can share the card.
 */
import { TolvaCacheImage } from '../../../components/media/TolvaCacheImage';
import { TolvaClick } from '../../../components/navigation/TolvaClick';
import { LabelDirection, TolvaLitterLabel } from '../../../components/frames/TolvaLitterLabel';
import { tolvaHot } from '../../../components/frames/tolva_views';
import type { CardProps } from '../../../components/lists/TolvaPaginationList';
import { config } from '../../../config';
import type { TransactItemData } from '../models/transact';
import { useNavigator } from '../../../routers/navigator_context';
import { routeWithQuery } from '../../../routers/route_query';
import { Routers } from '../../../routers/routers';
import { TolvaColors } from '../../../style/colors';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { servedText } from './transact_price';
import { TransactPrice } from './TransactPrice';
import './TransactCard.css';

/**
 * Kept outside the component so that every card and every render passes the same object.
 */
const PRICE_STYLE = { color: TolvaColors.brand, fontSize: 18, fontWeight: 700 } as const;

/**
 * The item comes from CardProps. The two flags have no default, so whoever renders the card has to
 * decide both.
 */
export interface TransactCardProps extends CardProps<TransactItemData> {
  /** Show the company price with the normal one struck through. */
  componyPrice: boolean;
  /** Show the line naming the company that operates the service. */
  showOperator: boolean;
}

/** One certificate-handling product: name, price and people served, logo; opens its detail. */
export function TransactCard({ item, componyPrice, showOperator }: TransactCardProps) {
  const navigator = useNavigator();
  // The id goes through routeWithQuery instead of being joined by hand, which leaves the query's
  // form to one helper. The jump's promise is dropped because nothing here depends on what the
  // detail page closes with.
  return (
    <TolvaClick
      className="transact-card"
      onTap={() =>
        void Routers.jump(navigator, routeWithQuery('/transact/detail', [['id', item.id]]))
      }
    >
      <span className="transact-card-body">
        <span className="transact-card-name">{item.name}</span>
        <span className="transact-card-price-row">
          <TolvaLitterLabel color={TolvaColors.brand} text="优惠" direction={LabelDirection.left} />
          <TransactPrice product={item} componyPrice={componyPrice} style={PRICE_STYLE} />
          <span style={GlobalTextStyle.s12Minor}>{servedText(item.attendNum)}</span>
        </span>
        {showOperator && (
          <span className="transact-card-operator" style={GlobalTextStyle.s12Minor}>
            {config.transactOperatorName}
          </span>
        )}
      </span>
      <span className="transact-card-logo">
        <TolvaCacheImage src={item.logo} fit="cover" alt={`${item.name}图标`} />
      </span>
      {item.isHot && tolvaHot()}
    </TolvaClick>
  );
}
