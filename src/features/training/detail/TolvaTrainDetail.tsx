/*
 * Shows one training class with its school, information tabs and a footer that leads to enrolment.
 * `useTrainDetail` loads the data, and `PublicFutureBuilder` shows `DetailBody` once there is
 * something loaded. The body reads the class and school from the loaded detail, but takes the
 * price as ready text. The page's `id` also goes on to the contact service and the order route.
 */
import { useState } from 'react';
import { AppbarTabbar } from '../../../components/navigation/AppbarTabbar';
import { DetailSwiper } from '../../../components/media/DetailSwiper';
import { PublicFutureBuilder } from '../../../components/frames/PublicFutureBuilder';
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { TolvaContactService } from '../../../components/frames/TolvaContactService';
import { TolvaFooterPay } from '../../../components/forms/TolvaFooterPay';
import { tolvaDivide } from '../../../components/frames/tolva_views';
import { TrainDetailClasses } from '../models/train_detail';
import { School } from '../models/train_list';
import { useNavigator } from '../../../routers/navigator_context';
import { routeWithQuery } from '../../../routers/route_query';
import { Routers } from '../../../routers/routers';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { loadLocalImage } from '../../../utils/load_local_image';
import { detailQuotaText } from './train_detail_rules';
import { DETAIL_TABS } from './train_detail_texts';
import { trainDetailTab } from './TrainDetailTabs';
import { useTrainDetail, type LoadedTrainDetail } from './use_train_detail';
import './TolvaTrainDetail.css';

/**
 * Mounted only with loaded data, so it needs no loading state of its own.
 */
function DetailBody({ id, loaded }: { id: string; loaded: LoadedTrainDetail }) {
  const navigator = useNavigator();
  // Kept in the body rather than the page, so a newly mounted body starts at the first tab.
  const [tab, setTab] = useState(0);
  // A missing class or school becomes a blank model, so the page still renders and the fallbacks
  // below fill the gaps.
  const classes = loaded.detail.classes ?? TrainDetailClasses.create();
  const school = loaded.detail.school ?? School.create();
  // The scrolling part and the pay footer are siblings, which keeps the footer out of the scrolled
  // content. The contact service takes the id as a number, "12" as 12, while the order route keeps
  // the original string. The tab index picks what `trainDetailTab` draws from the class.
  return (
    <div className="train-detail">
      <div className="train-detail-scroll">
        <div className="train-detail-swiper">
          <DetailSwiper banners={(school.imgs ?? []).map((img) => ({ img }))} />
        </div>
        <div className="train-detail-header">
          <div className="train-detail-title">
            <h2 className="train-detail-name" style={GlobalTextStyle.s14Bold}>
              {classes.name ?? ''}
            </h2>
            <div className="train-detail-place">
              {loadLocalImage('icon_location', { width: 'calc(14 * var(--rpx))' })}
              <span className="train-detail-school" style={GlobalTextStyle.s12}>
                {school.name ?? ''}
              </span>
              <span style={GlobalTextStyle.s12Minor}>{classes.openDay ?? ''}</span>
            </div>
          </div>
          <TolvaContactService
            serviceType={1}
            recordId={Number.parseInt(id, 10)}
            schoolId={school.id ?? 0}
          />
        </div>
        {tolvaDivide()}
        <AppbarTabbar index={tab} onChange={setTab} tabs={DETAIL_TABS} isScrollable={false} />
        {trainDetailTab(tab, classes)}
      </div>
      <TolvaFooterPay
        left={
          <span
            className="train-detail-price"
            style={GlobalTextStyle.s18PriceBold}
          >{`￥${loaded.priceText}`}</span>
        }
        buttonText="立即报名"
        buttonNote={detailQuotaText(classes)}
        onPressed={() => void Routers.jump(navigator, routeWithQuery('/train/order', [['id', id]]))}
      />
    </div>
  );
}

/** "船员培训详情": a class, its school, the three information tabs and "立即报名". */
export default function TolvaTrainDetail({ id }: { id: string }) {
  // `future` tells how the load is going and `loaded` holds its result. The builder checks
  // `loaded` itself and draws nothing while it is unset.
  const { loaded, future, onRetry } = useTrainDetail(id);
  return (
    <TolvaBaseScaffold
      title="船员培训详情"
      backgroundColor="#FFFFFF"
      body={
        <PublicFutureBuilder
          future={future}
          onRetry={onRetry}
          builder={() => loaded && <DetailBody id={id} loaded={loaded} />}
        />
      }
    />
  );
}
