/*
 * Shows one examination package and leads to its booking form. The package and the company-price
 * flag are fetched together and stored as one value, from which the whole page is drawn. The
 * footer shows the price and the number of bookings, and its button opens the form with the
 * package's goods id.
 */
import { useState } from 'react';
import { fetchBespokeDetail } from '../api';
import { DetailSwiper } from '../../../components/media/DetailSwiper';
import { PageNotArrived } from '../../../components/lists/page_items';
import { PublicFutureBuilder, usePublicFuture } from '../../../components/frames/PublicFutureBuilder';
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { TolvaContactService } from '../../../components/frames/TolvaContactService';
import { TolvaFooterPay } from '../../../components/forms/TolvaFooterPay';
import { TolvaHtml } from '../../../components/media/TolvaHtml';
import { tolvaDivide } from '../../../components/frames/tolva_views';
import { BespokeDetailModel } from '../models/detail';
import { useNavigator } from '../../../routers/navigator_context';
import { routeWithQuery } from '../../../routers/route_query';
import { Routers } from '../../../routers/routers';
import { Gaps } from '../../../style/gaps';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { isComponyPrice } from '../../../utils/compony_price';
import { loadLocalImage } from '../../../utils/load_local_image';
import { BespokePriceLine } from '../cards/BespokePriceLine';
import { bespokePriceRow, canBookPackage } from '../bespoke_rules';
import { BESPOKE_CONTACT_KIND } from './bespoke_contact';
import './bespoke_detail.css';

/**
 * Both parts are stored in one step, so the page never shows a package without knowing which price
 * applies.
 */
interface Loaded {
  detail: BespokeDetailModel;
  companyPrice: boolean;
}

/** "船员体检": one package with its pictures, hospital, description, price and the booking. */
export default function BespokeDetail({ id }: { id: string }) {
  const navigator = useNavigator();
  // Undefined until the first successful load; a refused answer leaves it as it was.
  const [loaded, setLoaded] = useState<Loaded>();
  // The two requests run side by side, and a rejection of either one rejects the load.
  const load = usePublicFuture(async () => {
    const [answer, companyPrice] = await Promise.all([
      fetchBespokeDetail({ physId: id }),
      isComponyPrice(),
    ]);
    // The answer check has shown the refusal's message.
    if (answer.code !== 200) throw new PageNotArrived(answer.msg);
    // A code of 200 without data gives an empty package instead of an error.
    setLoaded({ detail: answer.data ?? BespokeDetailModel.create(), companyPrice });
  });

  // Takes the loaded value as a parameter, so nothing in here has to handle the undefined state.
  const content = ({ detail, companyPrice }: Loaded) => {
    // The form orders by goods id, so `detail.goodId` is passed on, not the `id` of this page,
    // which is the `physId`. A package with `physId` 504 and `goodId` 1504 opens `/bespoke/form`
    // with id 1504.
    const book = () =>
      void Routers.jump(navigator, routeWithQuery('/bespoke/form', [['id', detail.goodId]]));
    // The footer gets `book` only if `canBookPackage` accepts the company price text `disPrice`;
    // otherwise it gets no handler at all. The price line and the button thus follow separate
    // rules, `bespokePriceRow` and `canBookPackage`.
    return (
      <div className="bespoke-detail">
        <div className="bespoke-detail-scroll">
          <div className="bespoke-detail-swiper">
            <DetailSwiper banners={detail.imgs.map((img) => ({ img }))} fit="fill" />
          </div>
          <div className="bespoke-detail-header">
            <div className="bespoke-detail-title">
              <h2 className="bespoke-detail-name" style={GlobalTextStyle.s14Bold}>
                {detail.physName}
              </h2>
              <span className="bespoke-detail-place" style={GlobalTextStyle.s12}>
                {loadLocalImage('icon_location', { width: 10 })}
                {Gaps.wGap5}
                {detail.mecName}
              </span>
            </div>
            <TolvaContactService serviceType={BESPOKE_CONTACT_KIND} />
          </div>
          {tolvaDivide()}
          <TolvaHtml html={detail.physIntro} />
        </div>
        <TolvaFooterPay
          buttonText="立即缴费"
          onPressed={canBookPackage(detail.disPrice) ? book : undefined}
          left={
            <span className="bespoke-detail-footer">
              {Gaps.wGap12}
              <BespokePriceLine
                {...bespokePriceRow(detail, companyPrice)}
                mainStyle={GlobalTextStyle.s15PriceBold}
              />
              <span className="bespoke-detail-attend" style={GlobalTextStyle.s12Minor}>
                {`${detail.attendNum}人已预订`}
              </span>
            </span>
          }
        />
      </div>
    );
  };

  // `loaded &&` covers a call of the builder before the state is set, and then draws nothing.
  return (
    <TolvaBaseScaffold
      title="船员体检"
      backgroundColor="#FFFFFF"
      body={<PublicFutureBuilder {...load} builder={() => loaded && content(loaded)} />}
    />
  );
}
