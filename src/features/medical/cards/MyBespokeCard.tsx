/*
 * Draws one examination package as a card and opens its detail on a tap. The price comes from the
 * shared rule in `bespokePriceRow`, and the caller decides through `companyPrice` which of the two
 * prices leads. The hot mark follows `isHotPackage`, so neither null nor 0 shows it.
 */
import type { CardProps } from '../../../components/lists/TolvaPaginationList';
import { TolvaClick } from '../../../components/navigation/TolvaClick';
import { tolvaHot } from '../../../components/frames/tolva_views';
import type { BespokeItems } from '../models/list';
import { bespokePriceRow, isHotPackage } from '../bespoke_rules';
import { useNavigator } from '../../../routers/navigator_context';
import { routeWithQuery } from '../../../routers/route_query';
import { Routers } from '../../../routers/routers';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { BespokeMediaRow } from './BespokeMediaRow';
import { BespokePriceLine } from './BespokePriceLine';
import './MyBespokeCard.css';

/**
 * Adds a required flag to the usual card props, so a list cannot use this card with the item alone
 * and has to supply the flag as well.
 */
export interface MyBespokeCardProps extends CardProps<BespokeItems> {
  /** The company price with the normal one struck through. */
  companyPrice: boolean;
}

/** The price row of a package card. */
export function myBespokeShowPrice(item: BespokeItems, companyPrice: boolean) {
  // The rule returns exactly the two texts the line needs, so they are spread into it. With
  // disPrice "880" and price "1280", a company user sees "￥ 880" beside a struck "￥1280"; others
  // see "￥ 1280" alone.
  return <BespokePriceLine {...bespokePriceRow(item, companyPrice)} />;
}

/** One examination package: picture, names, hospital, price and bookings; a tap opens it. */
export function MyBespokeCard({ item, companyPrice }: MyBespokeCardProps) {
  // Used by the tap handler, which sends `physId` as the route's `id`, or 0 when the package has
  // none.
  const navigator = useNavigator();
  return (
    <TolvaClick
      className="my-bespoke-card"
      onTap={() =>
        void Routers.jump(navigator, routeWithQuery('/bespoke/detail', [['id', item.physId ?? 0]]))
      }
    >
      <BespokeMediaRow logo={item.physLogo} height={90}>
        <span style={GlobalTextStyle.s14Bold}>{item.physName ?? ''}</span>
        <span style={GlobalTextStyle.s12}>{item.auxName ?? ''}</span>
        <span style={GlobalTextStyle.s12Minor}>{item.mecName ?? ''}</span>
        <span className="bespoke-media-row-spread">
          {myBespokeShowPrice(item, companyPrice)}
          <span style={GlobalTextStyle.s12Minor}>{`${item.attendNum ?? 0}人预约`}</span>
        </span>
      </BespokeMediaRow>
      {isHotPackage(item.is_hot) && <span className="my-bespoke-card-hot">{tolvaHot()}</span>}
    </TolvaClick>
  );
}
