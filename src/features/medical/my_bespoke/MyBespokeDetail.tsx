/*
 * Shows one booking of the user: a summary card, then the order number and the examinee's data.
 * The booking is fetched by order id and held in state, and the examinee is parsed from its
 * `remark` text on rendering. A payment of this order fetches the booking again, so the status
 * shown follows it.
 */
import { useCallback, useState } from 'react';
import { fetchMyBespokeDetail } from '../api';
import {
  PublicFutureBuilder,
  usePublicFuture,
} from '../../../components/frames/PublicFutureBuilder';
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { MyBespokeListModel } from '../models/bespoke_list';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { readRemark } from '../../../utils/remark_text';
import { MyBespokeSummary } from '../cards/MyBespokeCardOrder';
import { tolvaTransactItem } from '../../../components/forms/TolvaTransactItem';
import { useComponyPrice } from '../../../utils/use_compony_price';
import { debugPrint } from '../../../utils/debug';
import { useReloadWhenPaid } from '../../payments/public';
import './my_bespoke.css';

/** "预约详情": the booking and its examinee; a remark that cannot be read gives empty values. */
export default function MyBespokeDetail({ id }: { id: string }) {
  const companyPrice = useComponyPrice();
  // Starts as an empty model rather than undefined, so the code below can read `orderSno` and
  // `remark` before the first answer. An answer without data puts the same empty model back.
  const [booking, setBooking] = useState(() => MyBespokeListModel.create());
  const getBooking = useCallback(
    async () =>
      setBooking((await fetchMyBespokeDetail({ orderId: id })).data ?? MyBespokeListModel.create()),
    [id],
  );
  const load = usePublicFuture(getBooking);
  // The order number is '' until a booking has loaded; after that the hook is given the loaded
  // number.
  useReloadWhenPaid(booking.orderSno ?? '', () => getBooking().catch(debugPrint));
  const content = () => {
    // The keys read below, `name`, `mobile` and `identity`, are those `bespokeOrderFields` writes,
    // so a rename has to be made in both places.
    const remark = readRemark(booking.remark);
    return (
      <div className="my-bespoke-detail">
        <div className="my-bespoke-detail-block">
          <MyBespokeSummary data={booking} companyPrice={companyPrice} />
        </div>
        <section className="my-bespoke-detail-block" aria-labelledby="my-bespoke-detail-info">
          <h2
            id="my-bespoke-detail-info"
            className="my-bespoke-detail-title"
            style={GlobalTextStyle.s14Bold}
          >
            预约信息
          </h2>
          <div className="my-bespoke-detail-rows">
            {tolvaTransactItem('订单号', booking.orderSno ?? '')}
            {tolvaTransactItem('姓名', remark.text('name'))}
            {tolvaTransactItem('手机号', remark.text('mobile'))}
            {tolvaTransactItem('身份证号', remark.text('identity'))}
          </div>
        </section>
      </div>
    );
  };
  return (
    <TolvaBaseScaffold
      title="预约详情"
      backgroundColor="#F5F5F5"
      appBarColor="#FFFFFF"
      body={<PublicFutureBuilder {...load} builder={content} />}
    />
  );
}
