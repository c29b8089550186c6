/*
 * Shows one agency company and its products from a single request, and makes that agency the
 * stored one for the agreement page to read later. The load puts the answer into state, and the
 * builder draws the contact button and the product cards from it. Storing the agency is a separate
 * effect, so it does not wait for the load or depend on its success.
 */
import { useEffect, useState } from 'react';
import { zhengShuComponyDetail } from '../api';
import { PublicFutureBuilder, usePublicFuture } from '../../../components/frames/PublicFutureBuilder';
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { TolvaContactService } from '../../../components/frames/TolvaContactService';
import { TransactComponyDetailModel } from '../models/transact';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { loadLocalImage } from '../../../utils/load_local_image';
import { pageWait } from '../../../utils/page_wait';
import { TransactCard } from '../cards/TransactCard';
import { companyIdNumber, setTransactComponyId } from './transact_company';
import { useComponyPrice } from '../../../utils/use_compony_price';
import './transact_pages.css';
import { answerFailure } from '../../../utils/user_message';

/**
 * Passed to the contact service next to the company's id, which fills both the record and the
 * school id there.
 */
const CERTIFICATE_SERVICE = 2;
/**
 * Used through `??`, so it replaces null and undefined only; an empty string in the answer is
 * shown as it is.
 */
const MISSING = '暂无';

/** One agency company: its name, address and contact, then all its products (at most 99). */
export default function TransactListPage({ id }: { id: string }) {
  const componyPrice = useComponyPrice();
  // An empty model lets the builder read `data` without a null check before an answer is stored.
  const [data, setData] = useState(() => TransactComponyDetailModel.create());
  // The number goes to the slot and the contact service, while the request sends the route's `id`
  // text unchanged.
  const companyId = companyIdNumber(id);
  // Runs again when the route's company changes; with id "2" the slot then reads "2".
  useEffect(() => {
    void setTransactComponyId(companyId);
  }, [companyId]);
  const load = usePublicFuture(async () => {
    const answer = await zhengShuComponyDetail({ page: 1, pageSize: 99, companyId: id });
    // Throwing hands the refusal to the future's failure handling, and `data` keeps its previous
    // value.
    if (answer.code !== 200) throw answerFailure(answer);
    // A successful answer without data becomes the empty model: both texts show the placeholder
    // and no cards appear.
    setData(answer.data ?? TransactComponyDetailModel.create());
    // The load settles only after this wait, when the data is already in state.
    await pageWait();
  });
  return (
    <TolvaBaseScaffold
      title="证书办理"
      body={
        <PublicFutureBuilder
          {...load}
          builder={() => (
            <div className="transact-agency">
              <section className="transact-agency-company">
                <span className="transact-agency-company-text">
                  <span className="transact-card-name">
                    {data.company?.company_name ?? MISSING}
                  </span>
                  <span className="transact-agency-address" style={GlobalTextStyle.s12}>
                    {loadLocalImage('icon_location', { width: 'calc(10 * var(--rpx))' })}
                    <span className="transact-agency-address-text">
                      {data.company?.company_address ?? MISSING}
                    </span>
                  </span>
                </span>
                <TolvaContactService
                  serviceType={CERTIFICATE_SERVICE}
                  recordId={companyId}
                  schoolId={companyId}
                />
              </section>
              <section className="transact-agency-goods">
                <h2 className="transact-agency-goods-title">
                  {loadLocalImage('icon_activity', { width: 'calc(16 * var(--rpx))' })}
                  立即办理
                </h2>
                <hr className="transact-agency-divider" />
                <div className="transact-agency-cards">
                  {(data.items ?? []).map((item) => (
                    <TransactCard
                      key={item.id}
                      item={item}
                      componyPrice={componyPrice}
                      showOperator={false}
                    />
                  ))}
                </div>
              </section>
            </div>
          )}
        />
      }
    />
  );
}
