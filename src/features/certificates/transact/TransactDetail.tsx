/*
 * Loads one product by id and shows it with its pictures, description, price and an order button.
 * The load function checks the answer, puts the product into state, stores its company id and then
 * waits for pageWait before it finishes. PublicFutureBuilder receives that load and a builder that
 * reads the product from state, not from the load's result. The order button passes on the id the
 * page was opened with.
 */
import { useState } from 'react';
import { fetchTransactDetail } from '../api';
import { DetailSwiper } from '../../../components/media/DetailSwiper';
import { PublicFutureBuilder, usePublicFuture } from '../../../components/frames/PublicFutureBuilder';
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { TolvaContactService } from '../../../components/frames/TolvaContactService';
import { TolvaHtml } from '../../../components/media/TolvaHtml';
import { tolvaDivide } from '../../../components/frames/tolva_views';
import { TransactDetailModel } from '../models/transact';
import { useNavigator } from '../../../routers/navigator_context';
import { routeWithQuery } from '../../../routers/route_query';
import { Routers } from '../../../routers/routers';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { pageWait } from '../../../utils/page_wait';
import { servedText } from '../cards/transact_price';
import { TransactPrice } from '../cards/TransactPrice';
import { setTransactComponyId } from './transact_company';
import { useComponyPrice } from '../../../utils/use_compony_price';
import './transact_pages.css';
import { answerFailure } from '../../../utils/user_message';

const CERTIFICATE_SERVICE = 2;

/** A product that did not arrive: the failure view offers another try. */

/** "证书办理详情": pictures, name, description and the bar with price and "立即办理". */
export default function TransactDetail({ id }: { id: string }) {
  const navigator = useNavigator();
  // Read here and handed to TransactPrice beside the product, so the price in the bar is worked
  // out from both.
  const componyPrice = useComponyPrice();
  // Starting from a created model means the builder can read fields such as data.imgs without a
  // null check, even before an answer has arrived.
  const [data, setData] = useState(() => TransactDetailModel.create());
  // Failures leave this function as exceptions, because its result carries no value: a plain
  // return would count as a finished load and show the empty starting model.
  const load = usePublicFuture(async () => {
    const answer = await fetchTransactDetail({ id });
    // Checked before the data, so a refused request is reported from the answer itself and not as
    // a missing product.
    if (answer.code !== 200) throw answerFailure(answer);
    // A code of 200 does not guarantee a product. This check also narrows the type for the lines
    // below, and since both throws come before setData, a failed attempt leaves the earlier state
    // as it was.
    if (answer.data === undefined) throw new Error('the answer carried no product');
    setData(answer.data);
    // Awaited so that the company id is dealt with before the load finishes. If this call rejects,
    // the whole load fails, although the product has already been put into state.
    await setTransactComponyId(answer.data.company_id);
    await pageWait();
  });
  return (
    <TolvaBaseScaffold
      title="证书办理详情"
      backgroundColor="#FFFFFF"
      body={
        <PublicFutureBuilder
          {...load}
          builder={() => (
            <div className="transact-detail">
              <div className="transact-detail-scroll">
                <div className="transact-detail-pictures">
                  <DetailSwiper banners={data.imgs.map((img) => ({ img }))} fit="cover" />
                </div>
                <div className="transact-detail-name-row">
                  <h2 className="transact-detail-name">{data.name}</h2>
                  <TolvaContactService serviceType={CERTIFICATE_SERVICE} recordId={data.id} />
                </div>
                {tolvaDivide()}
                <TolvaHtml html={data.content} className="transact-detail-content" />
              </div>
              <div className="transact-detail-bar">
                <TransactPrice
                  product={data}
                  componyPrice={componyPrice}
                  style={GlobalTextStyle.s17PriceBold}
                />
                <span className="transact-detail-bar-end">
                  <span style={GlobalTextStyle.s12Minor}>{servedText(data.attendNum)}</span>
                  <button
                    type="button"
                    className="transact-detail-order"
                    onClick={() =>
                      void Routers.jump(navigator, routeWithQuery('/transact/form', [['id', id]]))
                    }
                  >
                    立即办理
                  </button>
                </span>
              </div>
            </div>
          )}
        />
      }
    />
  );
}
