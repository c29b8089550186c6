/*
 * Renders one product as a tappable card whose price area and company line depend on two flags
 * from the caller. The card does not work out who is viewing: companyPrice picks the price layout
 * and showCompany adds the operator's name, independently of each other. A tap navigates to the
 * detail route with the item's id, and neither flag is passed along.
 */
import { TolvaCacheImage } from '../../../../components/TolvaCacheImage';
import { TolvaClick } from '../../../../components/TolvaClick';
import { LabelDirection, TolvaLitterLabel } from '../../../../components/TolvaLitterLabel';
import { tolvaHot } from '../../../../components/tolva_views';
import { config } from '../../../../config';
import type { TransactItemData } from '../../../../models/transact/transact_list';
import { useNavigator } from '../../../../routers/navigator_context';
import { routeWithQuery } from '../../../../routers/route_query';
import { Routers } from '../../../../routers/routers';
import { TolvaColors } from '../../../../style/colors';
import { Gaps } from '../../../../style/gaps';
import { GlobalTextStyle } from '../../../../style/global_text_style';
import './home_cards.css';

export interface TransactCardProps {
  /**
   * Supplies both prices, so switching companyPrice needs no other data: price is the normal one
   * and disPrice the company one.
   */
  item: TransactItemData;
  /** Verified companies see the company price, the normal one struck through. */
  companyPrice: boolean;
  /** Shows the operating company's name under the price. */
  showCompany: boolean;
}

/** One certificate-handling product: name, price, people served and logo; a tap opens it. */
export function TransactCard({ item, companyPrice, showCompany }: TransactCardProps) {
  const navigator = useNavigator();
  // With price 100 and disPrice 80, companyPrice true shows ￥80 followed by a struck-through ￥100;
  // false shows ￥100 alone. The operator's name comes from config, not from the item, so it is the
  // same on every card that shows it.
  return (
    <TolvaClick
      className="home-card"
      onTap={() =>
        void Routers.jump(navigator, routeWithQuery('/transact/detail', [['id', item.id]]))
      }
    >
      <span className="home-card-info">
        <span className="home-card-line" style={GlobalTextStyle.s14Bold}>
          {item.name}
        </span>
        {Gaps.hGap5}
        <span className="home-card-price">
          <TolvaLitterLabel color={TolvaColors.brand} text="优惠" direction={LabelDirection.left} />
          {Gaps.wGap5}
          <span style={GlobalTextStyle.s18PriceBold}>
            {`￥${companyPrice ? item.disPrice : item.price}`}
          </span>
          {companyPrice && (
            <s className="home-card-struck" style={GlobalTextStyle.s12Minor}>
              {`￥${item.price}`}
            </s>
          )}
          {Gaps.wGap5}
          <span style={GlobalTextStyle.s12Minor}>{`已服务${item.attendNum}人`}</span>
        </span>
        {showCompany && (
          <span className="home-card-line" style={GlobalTextStyle.s12Minor}>
            {config.transactOperatorName}
          </span>
        )}
      </span>
      {Gaps.wGap10}
      <span className="home-card-logo">
        <TolvaCacheImage src={item.logo} fit="fill" alt={`${item.name}标志`} />
      </span>
      {item.isHot && <span className="home-card-hot">{tolvaHot()}</span>}
    </TolvaClick>
  );
}
