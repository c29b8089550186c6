/*
 * Takes payment for demo orders. A pay request passes `payable`, then `issue` records a reference
 * in the shared `payments` state and the answer carries it to the app. Issuing changes nothing on
 * the order: only a notice from `payStandIn`, matched back to its reference by `hear`, sets status
 * 8, which means paid. The subscription is made when the module loads, and the query route merely
 * reports the status.
 */
import { http, HttpResponse } from 'msw';
import {
  payStandIn,
  type StandInChannel,
  type StandInPayment,
} from '../../src/platform/pay_stand_in';
import { demoSlice } from '../state';
import { mainUrl } from '../urls';
import type { DemoUser } from './accounts';
import { fail, ok } from './envelope';
import { NO_SUCH_ORDER, orders, ownOrder, type DemoOrder } from './order';
import { signedIn } from './signed_in';
import { chinaStamp } from '../clock';

/** A reference the backend issued for paying one order, usable once. */
interface IssuedPayment {
  channel: StandInChannel;
  orderSno: string;
  used: boolean;
}

/**
 * `issued` is keyed by channel and reference together, and `next` is one counter shared by every
 * kind of serial number.
 */
export const payments = demoSlice('payments', () => ({
  issued: new Map<string, IssuedPayment>(),
  next: 1,
}));

const PAID = '订单已支付';
const MERCHANT = '3089991074200A2';
const BANK_MINI_PROGRAM = 'gh_demo_bank_pay';

/**
 * Returns the reference unchanged so that callers can build, record and use it in one expression.
 * The channel is part of the key, so the same text reported on another channel finds nothing.
 */
function issue(channel: StandInChannel, order: DemoOrder, reference: string): string {
  payments.get().issued.set(`${channel}:${reference}`, {
    channel,
    orderSno: order.orderSno,
    used: false,
  });
  return reference;
}

/**
 * Takes the current number and advances the counter: the first call gives "00000001", the second
 * "00000002". Past eight digits the text grows longer instead of wrapping, so values do not
 * repeat.
 */
function serial(): string {
  return String(payments.get().next++).padStart(8, '0');
}

/**
 * Keeps the digits only: a stamp written as "2024-05-01 08:30:00" would come out as
 * "20240501083000".
 */
function txnTime(): string {
  return chinaStamp().replace(/\D/g, '');
}

/** What the provider tells the backend: only an unused reference of an unpaid order books it. */
function hear({ channel, reference, outcome }: StandInPayment): void {
  if (outcome !== 'paid') return;
  const issued = payments.get().issued.get(`${channel}:${reference}`);
  if (!issued || issued.used) return;
  const order = orders.get().byNumber.get(issued.orderSno);
  // Needed besides `used`, because one order can have several references. If two were issued while
  // it was unpaid and one is paid, a notice of the other stops here.
  if (!order || order.orderStatus === 8) return;
  issued.used = true;
  order.orderStatus = 8;
}

/** The bank books a QR payment a few seconds after the user paid, as real banks do. */
const BANK_BOOKING_DELAY_MS = 3000;

payStandIn.subscribe((payment) => {
  // The whole check runs when the timer fires, not when the notice arrives. Until then the order
  // is still unpaid, so it can be requested again and queries answer 'P'.
  if (payment.channel === 'bankAlipay') setTimeout(() => hear(payment), BANK_BOOKING_DELAY_MS);
  else hear(payment);
});

/** The caller's unpaid order a pay request names, or the answer that refuses it. */
function payable(user: DemoUser, orderSno: string | undefined): DemoOrder | Response {
  const order = ownOrder(user, orderSno);
  if (!order) return fail(NO_SUCH_ORDER);
  if (order.orderStatus === 8) return fail(PAID);
  return order;
}

function alipayAnswer(order: DemoOrder, viaBank: boolean) {
  if (viaBank) {
    // The entire address is the reference, so the notice has to report the full string, not just
    // its serial.
    const qrCode = issue('bankAlipay', order, `https://qr.bank.demo/MP${serial()}`);
    return { orderInfo: null, zftype: 1, qrCode };
  }
  // The whole order string is the reference. Its closing serial makes two requests for the same
  // order yield different ones.
  const orderInfo = issue(
    'alipay',
    order,
    `app_id=2021000000000000&biz_content=${encodeURIComponent(
      JSON.stringify({ out_trade_no: order.orderSno, total_amount: order.price }),
    )}&method=alipay.trade.app.pay&sign=demo${serial()}`,
  );
  return { orderInfo, zftype: 0, qrCode: null };
}

function wxpayData(order: DemoOrder, viaBank: boolean) {
  if (viaBank) {
    const cmbOrderId = issue('bankMiniProgram', order, `1000${serial()}`);
    // The two encrypted fields contain characters such as +, & and #, which have a meaning in
    // URLs, so whoever puts them in a query string must encode them.
    return {
      zftype: 1,
      merId: MERCHANT,
      orderId: order.orderSno,
      tradeType: 'MINIAPP',
      txnTime: txnTime(),
      cmbOrderId,
      encryptedCmbOrderId: `enc+${cmbOrderId}/=`,
      encryptedTradeInfo: `trade&info=${order.price}#${cmbOrderId}`,
      cmbMiniAppId: BANK_MINI_PROGRAM,
    };
  }
  // Takes one serial here and another for `noncestr`: with the counter at 5, the prepay id ends in
  // 00000005 and the nonce in 00000006. Only the prepay id is recorded as a reference.
  const prepayid = issue('wxpay', order, `wx${txnTime()}${serial()}`);
  return {
    zftype: 0,
    orderInfo: {
      appid: 'wxdemo0000000000',
      partnerid: '1900000109',
      prepayid,
      timestamp: Math.floor(Date.now() / 1000),
      noncestr: `nonce${serial()}`,
      package: 'Sign=WXPay',
      sign: `demo-sign-${prepayid}`,
    },
  };
}

/** "/pay/new-wxpay" is read raw by the app, but speaks the same envelope. */
function raw(data: unknown) {
  return HttpResponse.json({
    code: 200,
    msg: '操作成功',
    data,
    serverTime: Math.floor(Date.now() / 1000),
  });
}

export const payHandlers = [
  http.get(
    mainUrl('/pay/new-alipay'),
    signedIn((user, { orderSno, cmb }) => {
      const order = payable(user, orderSno);
      if (order instanceof Response) return order;
      if (order.pay.alipay !== 1) return fail('该订单不支持支付宝支付');
      // The bank is used only if the order allows it and the app asked with cmb=1; otherwise the
      // answer falls back to direct payment. Query values are strings, hence '1'.
      return ok(alipayAnswer(order, order.pay.viaBank && cmb === '1'));
    }),
  ),
  http.get(
    mainUrl('/pay/new-wxpay'),
    signedIn((user, { orderSno, cmb }) => {
      const order = payable(user, orderSno);
      if (order instanceof Response) return order;
      if (order.pay.wxpay !== 1) return fail('该订单不支持微信支付');
      return raw(wxpayData(order, order.pay.viaBank && cmb === '1'));
    }),
  ),
  http.get(
    mainUrl('/pay/zs-querypay'),
    signedIn((user, { orderSno }) => {
      // Uses `ownOrder` and not `payable`, since a paid order must be reported here, not refused.
      const order = ownOrder(user, orderSno);
      if (!order) return fail(NO_SUCH_ORDER);
      // `txnAmt` is the price with its dot removed, so "360.00" becomes "36000", an amount in
      // cents. That holds only while prices are written with two decimals.
      return ok({
        merId: MERCHANT,
        orderId: order.orderSno,
        cmbOrderId: null,
        txnAmt: order.price.replace('.', ''),
        dscAmt: '0',
        currencyCode: '156',
        payType: 'ZF',
        openId: null,
        tradeState: order.orderStatus === 8 ? 'S' : 'P',
        txnTime: txnTime(),
        endDate: null,
        endTime: null,
        thirdOrderId: null,
        payBank: null,
        buyerLogonId: null,
        payChannel: 'ALIPAY',
        zdtype: 0,
      });
    }),
  ),
];
