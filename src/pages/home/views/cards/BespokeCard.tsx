/*
 * Renders one hospital as a tappable card and navigates to its detail route with the hospital's id
 * in the query. Absent fields become empty strings, so a sparse record still draws a card, with
 * blank lines where the name or address would be.
 */
import { TolvaCacheImage } from '../../../../components/TolvaCacheImage';
import { TolvaClick } from '../../../../components/TolvaClick';
import { tolvaHot } from '../../../../components/tolva_views';
import type { HospitalItems } from '../../../../models/bespoke/hospital_list';
import { useNavigator } from '../../../../routers/navigator_context';
import { routeWithQuery } from '../../../../routers/route_query';
import { Routers } from '../../../../routers/routers';
import { Gaps } from '../../../../style/gaps';
import { GlobalTextStyle } from '../../../../style/global_text_style';
import './home_cards.css';

/** One examination hospital: logo, name and address; a tap opens the hospital. */
export function BespokeCard({ item }: { item: HospitalItems }) {
  const navigator = useNavigator();
  // With no mecId the tap still navigates, carrying an empty id. The jump's promise is discarded
  // with void, since the tap handler has no use for its result. The hot badge is added only when
  // isHot is set.
  return (
    <TolvaClick
      className="home-card"
      onTap={() =>
        void Routers.jump(
          navigator,
          routeWithQuery('/bespoke/hostital/detail', [['id', item.mecId ?? '']]),
        )
      }
    >
      <span className="home-card-logo">
        <TolvaCacheImage src={item.mecLogo ?? ''} fit="fill" alt={`${item.mecName ?? ''}标志`} />
      </span>
      {Gaps.wGap10}
      <span className="home-card-info">
        <span className="home-card-line" style={GlobalTextStyle.s14Bold}>
          {item.mecName ?? ''}
        </span>
        {Gaps.hGap5}
        <span className="home-card-line" style={GlobalTextStyle.s12Minor}>
          {item.mecAddress ?? ''}
        </span>
      </span>
      {item.isHot && <span className="home-card-hot">{tolvaHot()}</span>}
    </TolvaClick>
  );
}
