/*
 * Shows one hospital with its pictures, address and introduction, followed by the packages that
 * can be booked there. The hospital and the company-price flag are fetched together and stored as
 * one value. That flag is handed to each package card, so the cards do not fetch it themselves.
 */
import { useState, type ReactNode } from 'react';
import { fetchHospitalDetail } from '../api';
import { DetailSwiper } from '../../../components/media/DetailSwiper';
import { PageNotArrived } from '../../../components/lists/page_items';
import { PublicFutureBuilder, usePublicFuture } from '../../../components/frames/PublicFutureBuilder';
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { TolvaContactService } from '../../../components/frames/TolvaContactService';
import { TolvaHtml } from '../../../components/media/TolvaHtml';
import { HospitalDetailModel } from '../models/hospital_detail';
import { Gaps } from '../../../style/gaps';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { isComponyPrice } from '../../../utils/compony_price';
import { loadLocalImage } from '../../../utils/load_local_image';
import { MyBespokeCard } from '../cards/MyBespokeCard';
import { BESPOKE_CONTACT_KIND } from './bespoke_contact';
import './bespoke_detail.css';

/**
 * Holds both results of a load, so the cards are never drawn before the company-price flag is
 * known.
 */
interface Loaded {
  model: HospitalDetailModel;
  companyPrice: boolean;
}

/** A titled white section under the one before it. */
function item(title: string, content: ReactNode) {
  // A plain function called while rendering, not a component, so it must not use hooks of its own.
  // The title serves both as the visible heading and as the section's accessible name.
  return (
    <section className="bespoke-detail-section" aria-label={title}>
      <h2 className="bespoke-detail-section-title" style={GlobalTextStyle.s14Bold}>
        {loadLocalImage('icon_activity', { width: 16 })}
        {Gaps.wGap10}
        {title}
      </h2>
      <div className="bespoke-detail-section-line" aria-hidden="true" />
      {content}
    </section>
  );
}

/** "医院详情": one hospital with its pictures, address, description and packages. */
export default function BespokeHospitalDetail({ id }: { id: string }) {
  // Stays undefined until a load succeeds; the builder below draws nothing for that state.
  const [loaded, setLoaded] = useState<Loaded>();
  const load = usePublicFuture(async () => {
    // Neither request needs the other's result, so they run side by side; if one rejects, the load
    // rejects and the state is not touched.
    const [answer, companyPrice] = await Promise.all([
      fetchHospitalDetail({ mecId: id }),
      isComponyPrice(),
    ]);
    // The answer check has shown the refusal's message.
    if (answer.code !== 200) throw new PageNotArrived(answer.msg);
    // A successful answer without data becomes an empty hospital: blank texts, no pictures and no
    // packages, so the page below needs no null checks.
    setLoaded({ model: answer.data ?? HospitalDetailModel.create(), companyPrice });
  });

  // Unpacks the model into the hospital and its packages. A card is keyed by `physId`; one without
  // it falls back to its position in the list, so the third entry would get key 2. An empty
  // `phyinfo` leaves the booking section with just its title.
  const content = ({ model: { detail, phyinfo }, companyPrice }: Loaded) => (
    <div className="bespoke-detail-scroll bespoke-hospital-detail">
      <div className="bespoke-detail-swiper">
        <DetailSwiper banners={detail.imgs.map((img) => ({ img }))} fit="fill" />
      </div>
      <div className="bespoke-detail-header is-top">
        <div className="bespoke-detail-title">
          <h2 className="bespoke-detail-name" style={GlobalTextStyle.s14Bold}>
            {detail.mecName}
          </h2>
          <span className="bespoke-detail-place is-wrapping" style={GlobalTextStyle.s12}>
            <span className="bespoke-detail-pin">
              {loadLocalImage('icon_location', { width: 10 })}
            </span>
            {Gaps.wGap5}
            {detail.mecAddress}
          </span>
        </div>
        {Gaps.wGap5}
        <TolvaContactService serviceType={BESPOKE_CONTACT_KIND} />
      </div>
      {item('医院介绍', <TolvaHtml html={detail.mecIntro} />)}
      {item(
        '立即预约',
        <div className="bespoke-detail-packages">
          {phyinfo.map((entry, index) => (
            <MyBespokeCard key={entry.physId ?? index} item={entry} companyPrice={companyPrice} />
          ))}
        </div>,
      )}
    </div>
  );

  // The scaffold and its title stand outside the builder, so they do not depend on the loaded
  // value.
  return (
    <TolvaBaseScaffold
      title="医院详情"
      backgroundColor="#FFFFFF"
      body={<PublicFutureBuilder {...load} builder={() => loaded && content(loaded)} />}
    />
  );
}
