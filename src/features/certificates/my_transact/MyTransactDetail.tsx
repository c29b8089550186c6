/*
 * Loads one certificate order by its number and lays it out as a page. The order record supplies
 * the state, product and dates, while the applicant's data is parsed out of its remark text. The
 * same fetch serves the first load and the reload after a payment, and both end in one state value
 * from which the page is drawn.
 */
import { useCallback, useState } from 'react';
import { fetchMyTransactDetail } from '../api';
import {
  PublicFutureBuilder,
  usePublicFuture,
} from '../../../components/frames/PublicFutureBuilder';
import { TolvaBaseScaffold } from '../../../components/frames/TolvaBaseScaffold';
import { tolvaDivide } from '../../../components/frames/tolva_views';
import { ORDER_PAID, useReloadWhenPaid } from '../../payments/public';
import { MyTransactDetailModel } from '../models/my_transact';
import { GlobalTextStyle } from '../../../style/global_text_style';
import { debugPrint } from '../../../utils/debug';
import { readRemark } from '../../../utils/remark_text';
import { hqName } from '../cards/transact_order_rules';
import { transactOrderCost } from '../cards/transact_price';
import { useComponyPrice } from '../../../utils/use_compony_price';
import { TransactOrderProduct } from '../cards/TransactOrderCard';
import { OrderDetailHeader, OrderSectionTitle } from '../../payments/public_views';
import { tolvaTransactItem } from '../../../components/forms/TolvaTransactItem';
import './my_transact.css';

/** "订单详情": a certificate order's state, applicant, product and number. */
export default function MyTransactDetail({ id }: { id: string }) {
  // Passed as a function so that the empty order is built once, not on each render. It gives the
  // page a record to read before the answer arrives.
  const [order, setOrder] = useState(() => MyTransactDetailModel.create());
  const componyPrice = useComponyPrice();
  // Depends on the ID alone, so the function stays the same between renders until another order is
  // asked for.
  const getOrder = useCallback(async () => {
    const answer = await fetchMyTransactDetail({ orderSno: id });
    // An answer without data resets the page to an empty order and does not keep the previous one.
    setOrder(answer.data ?? MyTransactDetailModel.create());
  }, [id]);
  const load = usePublicFuture(getOrder);
  // This reload calls getOrder directly, outside the builder's load. If the fetch fails, setOrder
  // is not reached, so the order already shown stays and the error goes to debugPrint.
  useReloadWhenPaid(id, () => getOrder().catch(debugPrint));

  // Reads the order of the current render, so a reload that sets a new one redraws the rows.
  const content = () => {
    // An application that cannot be read leaves its rows empty.
    const remark = readRemark(order.remark);
    // Any status other than the paid one, null included, shows the header that waits for payment.
    const paid = order.orderStatus === ORDER_PAID;
    // The total depends on the user's company status, not on whether the order is paid: with price
    // 200 and disPrice 160 it reads 160 for a company-price user and 200 for others. A missing
    // area leaves its row blank, as hqName returns "".
    return (
      <div className="my-transact-detail">
        {paid ? (
          <OrderDetailHeader title="已付款" />
        ) : (
          <OrderDetailHeader title="等待付款" subtitle="已为您锁定名额，请在规定时间内付款" />
        )}
        <section className="my-transact-detail-block" aria-label="收件人">
          <div className="my-transact-detail-receiver">
            <span style={GlobalTextStyle.s14Bold}>{remark.text('name')}</span>
            <span style={GlobalTextStyle.s14Minor}>{remark.text('mobile')}</span>
          </div>
          <div style={GlobalTextStyle.s14}>{remark.text('address')}</div>
        </section>
        <section className="my-transact-detail-block" aria-label="证书服务">
          <TransactOrderProduct order={order} componyPrice={componyPrice} />
          <div className="my-transact-detail-total">
            <span style={GlobalTextStyle.s14}>小计：</span>
            <span style={GlobalTextStyle.s18PriceBold}>
              {transactOrderCost(order, componyPrice)}
            </span>
          </div>
        </section>
        {tolvaDivide()}
        <section className="my-transact-detail-rows" aria-label="办理人">
          {tolvaTransactItem('姓名', remark.text('name'))}
          {tolvaTransactItem('手机号', remark.text('mobile'))}
          {tolvaTransactItem('身份证号', remark.text('identity'))}
          {tolvaTransactItem('航区', hqName(remark.number('hq')))}
        </section>
        <section className="my-transact-detail-block my-transact-detail-rows">
          <OrderSectionTitle text="订单信息" />
          {tolvaTransactItem('订单号', order.orderSno ?? '')}
          {tolvaTransactItem('创建时间', order.createdAt ?? '')}
        </section>
      </div>
    );
  };

  return (
    <TolvaBaseScaffold
      title="订单详情"
      backgroundColor="#FFFFFF"
      body={<PublicFutureBuilder {...load} builder={content} />}
    />
  );
}
