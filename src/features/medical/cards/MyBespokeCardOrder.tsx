import { TolvaClick } from '../../../components/navigation/TolvaClick';
import type { MyBespokeListModel } from '../models/bespoke_list';
import { bespokePriceRow } from '../bespoke_rules';
import { bookingStatus } from '../my_bespoke/booking_status';
import { useNavigator } from '../../../routers/navigator_context';
import { routeWithQuery } from '../../../routers/route_query';
import { Routers } from '../../../routers/routers';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { BespokeMediaRow } from './BespokeMediaRow';
import { BespokePriceLine } from './BespokePriceLine';
import './MyBespokeCardOrder.css';

const BOOKING_PRICE = { ...GlobalTextStyle.s18PriceBold, fontSize: 18, lineHeight: 1 };

/**
 * A booking's picture, package, hospital, price and bookings. The price follows the rule of the
 * package lists, so a user without company prices sees the normal price that was paid.
 */
export function MyBespokeSummary({
  data,
  companyPrice,
}: {
  data: MyBespokeListModel;
  companyPrice: boolean;
}) {
  return (
    <BespokeMediaRow logo={data.physLogo} height={70}>
      <span style={GlobalTextStyle.s14Bold}>{data.physName ?? ''}</span>
      <span style={GlobalTextStyle.s12Minor}>{data.mecName ?? ''}</span>
      <span className="bespoke-media-row-spread">
        <BespokePriceLine {...bespokePriceRow(data, companyPrice)} mainStyle={BOOKING_PRICE} />
        <span style={GlobalTextStyle.s12Minor}>{`${data.attendNum ?? 0}人预约`}</span>
      </span>
    </BespokeMediaRow>
  );
}

/** One booking: its time and status over the summary; a tap opens its detail. */
export function MyBespokeCardOrder({
  data,
  companyPrice,
}: {
  data: MyBespokeListModel;
  companyPrice: boolean;
}) {
  const navigator = useNavigator();
  const status = bookingStatus(data.orderStatus);
  return (
    <TolvaClick
      className="my-bespoke-card-order"
      onTap={() =>
        void Routers.jump(
          navigator,
          routeWithQuery('/my/bespoke/detail', [['id', data.orderId ?? 0]]),
        )
      }
    >
      <span className="my-bespoke-card-order-head">
        <span style={GlobalTextStyle.s12}>{data.time ?? ''}</span>
        <span style={status.style}>{status.text}</span>
      </span>
      <span className="my-bespoke-card-order-line" aria-hidden="true" />
      <MyBespokeSummary data={data} companyPrice={companyPrice} />
    </TolvaClick>
  );
}
