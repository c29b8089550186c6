import type { cmbOrderData } from '../../../generated/json/cmb_pay';
import { GoodsType, offeredWays, type OrderInfoModel } from '../models/order_info';
import { MINI_PROGRAM_PAID } from '../../../platform/wechat/definitions';
import { cmbWx } from '../models/pay_order';
import { BANK_ALIPAY_LINK } from '../../../platform/bank_pay/definitions';
import type { WeChatResponse } from '../../../platform/wechat/definitions';
import { routeWithQuery } from '../../../routers/route_query';
import type { PaymentOutcome } from './pay_result';

/** 1 Alipay, 2 WeChat Pay. */
export type PayWay = 1 | 2;

export const PayStatus = {
  paid: '9000',
  processing: '8000',
  failed: '4000',
  cancelled: '6001',
} as const;

/** What the pay page does next; a result page is opened for the outcome it carries. */
export type PayStep =
  | { kind: 'open'; path: string; clearStack: boolean; outcome: PaymentOutcome }
  | { kind: 'toast'; message: string }
  | { kind: 'print'; line: string };

/** The request to the WeChat SDK whose response the page waits for. */
export interface PendingWeChat {
  kind: 'pay' | 'launchMiniProgram';
  requestId: string;
}

/** Alipay is preselected whenever the order offers it. */
export function initialPayWay(order: OrderInfoModel): PayWay {
  return offeredWays(order).alipay ? 1 : 2;
}

function goodsTypeText(order: OrderInfoModel): string {
  return String(order.goodsType ?? null);
}

function orderNumber(order: OrderInfoModel, id: string): string {
  return order.orderSno ?? id;
}

function mealTicketResult(id: string, outcome: PaymentOutcome): PayStep {
  return {
    kind: 'open',
    path: routeWithQuery('/pay/food_result', [['id', id]]),
    clearStack: true,
    outcome,
  };
}

/**
 * A payment's status as the SDK gave it: a paid meal-ticket order goes to its own result page
 * (clearing the stack), everything else to "/pay/result", which asks the backend before it
 * says "成功".
 */
export function afterSdkStatus(order: OrderInfoModel, id: string, status: string): PayStep {
  const outcome: PaymentOutcome = {
    page: 'payResult',
    status,
    paid: { id: orderNumber(order, id) },
  };
  if (order.goodsType === GoodsType.mealTickets && status === PayStatus.paid) {
    return mealTicketResult(id, outcome);
  }
  return {
    kind: 'open',
    path: routeWithQuery('/pay/result', [
      ['status', status],
      ['goodsType', goodsTypeText(order)],
      ['id', orderNumber(order, id)],
    ]),
    clearStack: false,
    outcome,
  };
}

/** After the Alipay app was opened for the bank's QR code: the bank is asked for the outcome. */
export function afterBankAlipayLink(order: OrderInfoModel, id: string): PayStep {
  const outcome: PaymentOutcome = {
    page: 'cmbAlipayResult',
    status: PayStatus.processing,
    paid: { id: orderNumber(order, id) },
  };
  if (order.goodsType === GoodsType.mealTickets) return mealTicketResult(id, outcome);
  return {
    kind: 'open',
    path: routeWithQuery('/pay/cmbAlipayResult', [
      ['status', PayStatus.processing],
      ['goodsType', goodsTypeText(order)],
      ['id', orderNumber(order, id)],
    ]),
    clearStack: false,
    outcome,
  };
}

/** The bank's QR code handed to the Alipay app, encoded so it stays one value. */
export function bankAlipayLink(qrCode: string): string {
  return BANK_ALIPAY_LINK + encodeURIComponent(qrCode);
}

/** The bank mini program's page with the payment's values, each encoded. */
export function miniProgramPath(data: cmbOrderData): string {
  return routeWithQuery('pages/newPay/index', [
    ['cmbOrderId', data.cmbOrderId ?? ''],
    ['orderId', data.orderId ?? ''],
    ['encryptedTradeInfo', data.encryptedTradeInfo ?? ''],
    ['merId', data.merId ?? ''],
    ['encryptedCmbOrderId', data.encryptedCmbOrderId ?? ''],
  ]);
}

/** The WeChat app payment's `errCode` as a result code: 0 paid, −2 cancelled, else failed. */
export function weChatPayStatus(errCode: number): string {
  if (errCode === 0) return PayStatus.paid;
  return errCode === -2 ? PayStatus.cancelled : PayStatus.failed;
}

/** Whether the bank mini program says it was paid; an `extMsg` that is no JSON object throws. */
export function miniProgramPaid(extMsg: string): boolean {
  return cmbWx.fromJson(JSON.parse(extMsg)).wxpayRst?.errMsg === MINI_PROGRAM_PAID;
}

/**
 * A WeChat response while `pending` waits: a response to any other request changes nothing
 * (undefined); the one awaited gives the next step.
 */
export function afterWeChatResponse(
  order: OrderInfoModel,
  id: string,
  pending: PendingWeChat | undefined,
  response: WeChatResponse,
): PayStep | undefined {
  if (!pending || response.kind !== pending.kind || response.requestId !== pending.requestId) {
    return undefined;
  }
  if (pending.kind === 'pay') return afterSdkStatus(order, id, weChatPayStatus(response.errCode));
  let paid: boolean;
  try {
    paid = miniProgramPaid(response.extMsg ?? '');
  } catch (error) {
    return { kind: 'print', line: `小程序返回数据有误 ${String(error)}` };
  }
  return paid ? afterSdkStatus(order, id, PayStatus.paid) : { kind: 'toast', message: '取消支付' };
}
