/*
 * Draws one hospital of a paginated list as a card and opens its detail route on a tap. The card
 * takes its whole content from `item` and does the navigation itself, so a list has only to supply
 * the items. Missing name or address texts become empty, which keeps the two lines in place.
 */
import type { CardProps } from '../../../components/lists/TolvaPaginationList';
import { TolvaCacheImage } from '../../../components/media/TolvaCacheImage';
import { TolvaClick } from '../../../components/navigation/TolvaClick';
import { tolvaHot } from '../../../components/frames/tolva_views';
import type { HospitalItems } from '../models/hospital_list';
import { useNavigator } from '../../../routers/navigator_context';
import { routeWithQuery } from '../../../routers/route_query';
import { Routers } from '../../../routers/routers';
import { GlobalTextStyle } from '../../../style/global_text_style';
import './BespokeCard.css';

/** One examination hospital: logo, name and address; a tap opens its detail. */
export function BespokeCard({ item }: CardProps<HospitalItems>) {
  // Taken here during render because a hook cannot be called inside the tap handler. The handler
  // sends the hospital's `mecId`, or 0 when it has none, as the `id` of the route.
  const navigator = useNavigator();
  return (
    <TolvaClick
      className="bespoke-card"
      onTap={() =>
        void Routers.jump(
          navigator,
          routeWithQuery('/bespoke/hostital/detail', [['id', item.mecId ?? 0]]),
        )
      }
    >
      <span className="bespoke-card-logo">
        <TolvaCacheImage src={item.mecLogo} fit="fill" alt="" />
      </span>
      <span className="bespoke-card-info">
        <span className="bespoke-card-line" style={GlobalTextStyle.s14Bold}>
          {item.mecName ?? ''}
        </span>
        <span className="bespoke-card-line" style={GlobalTextStyle.s12Minor}>
          {item.mecAddress ?? ''}
        </span>
      </span>
      {item.isHot && <span className="bespoke-card-hot">{tolvaHot()}</span>}
    </TolvaClick>
  );
}
