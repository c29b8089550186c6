/*
 * Plays WeChat's part in a browser. A request method first checks that `register` has run, shows a
 * sheet and waits for the choice, then emits a `response` event with the request's kind and id.
 * The method's own promise carries no outcome, so a caller must be listening for the event. The
 * two payment calls also report to `payStandIn` and wait for `handBack` before they respond, so
 * the report is in place by the time a listener hears of the payment.
 */
import { WebPlugin } from '@capacitor/core';
import { payStandIn } from '../pay_stand_in';
import { showStandInSheet } from '../stand_in_sheet';
import { MINI_PROGRAM_PAID } from './definitions';
import type {
  WeChatPayRequest,
  WeChatPlugin,
  WeChatRequestKind,
  WeChatResponse,
} from './definitions';

/**
 * The sheets for sharing and paying use these codes as their action values, so the choice goes
 * into `errCode` unmapped.
 */
const SUCCESS = 0;
const FAILED = -1;
const CANCELLED = -2;

/** What the stand-in answers to "is WeChat installed"; tests switch it off. */
export const weChatStandIn = { installed: true };

/** The bank mini program's message back: its result as JSON. */
function bankProgramMessage(paid: boolean): string {
  // The payment result sits inside the nested `wxpayRst`, so a reader has to parse this string
  // before comparing `errMsg` with `MINI_PROGRAM_PAID`.
  return JSON.stringify({
    return_message: paid ? 'SUCCESS' : 'CANCEL',
    error_code: '',
    return_code: paid ? 'SUCCESS' : 'FAIL',
    wxpayRst: { errMsg: paid ? MINI_PROGRAM_PAID : 'requestPayment:fail cancel' },
  });
}

/** Stands in for the WeChat app in a browser: each call shows a sheet with its outcomes. */
export class WeChatWeb extends WebPlugin implements Omit<WeChatPlugin, 'addListener'> {
  private registered = false;

  async register(): Promise<void> {
    this.registered = true;
  }

  /**
   * Needs no registration, and reads the switch at call time, so a change to it counts from the
   * next call.
   */
  async isInstalled(): Promise<{ installed: boolean }> {
    return { installed: weChatStandIn.installed };
  }

  private respond(
    kind: WeChatRequestKind,
    requestId: string,
    errCode: number,
    extMsg?: string,
  ): void {
    const response: WeChatResponse = { kind, requestId, errCode, ...(extMsg ? { extMsg } : {}) };
    this.notifyListeners('response', response);
  }

  private requireRegistered(): void {
    // Thrown inside the async request methods, this becomes a rejected promise before any sheet is
    // shown.
    if (!this.registered) throw this.unavailable('WeChat is not registered');
  }

  async openCustomerServiceChat({
    requestId,
    url,
  }: {
    requestId: string;
    url: string;
  }): Promise<void> {
    this.requireRegistered();
    await showStandInSheet({
      title: '微信客服',
      description: url,
      actions: [{ text: '结束会话', value: SUCCESS }],
      dismissed: SUCCESS,
    });
    this.respond('customerService', requestId, SUCCESS);
  }

  async shareWebPage({ requestId, title }: { requestId: string; title: string }): Promise<void> {
    this.requireRegistered();
    const errCode = await showStandInSheet({
      title: '分享到微信',
      description: title,
      actions: [
        { text: '分享成功', value: SUCCESS },
        { text: '取消分享', value: CANCELLED },
      ],
      dismissed: CANCELLED,
    });
    this.respond('share', requestId, errCode);
  }

  async pay({ requestId, prepayId }: WeChatPayRequest): Promise<void> {
    this.requireRegistered();
    const errCode = await showStandInSheet({
      title: '微信支付',
      actions: [
        { text: '支付成功', value: SUCCESS },
        { text: '取消支付', value: CANCELLED },
        { text: '支付失败', value: FAILED },
      ],
      dismissed: CANCELLED,
    });
    payStandIn.report({
      channel: 'wxpay',
      reference: prepayId,
      outcome: errCode === SUCCESS ? 'paid' : errCode === CANCELLED ? 'cancelled' : 'failed',
    });
    await payStandIn.handBack();
    this.respond('pay', requestId, errCode);
  }

  async launchMiniProgram({
    requestId,
    username,
    path,
  }: {
    requestId: string;
    username: string;
    path: string;
  }): Promise<void> {
    this.requireRegistered();
    const paid = await showStandInSheet({
      title: '打开微信小程序',
      description: username,
      actions: [
        { text: '支付成功', value: true },
        { text: '取消支付', value: false },
      ],
      dismissed: false,
    });
    // For 'pages/pay?cmbOrderId=42' the slice is 'cmbOrderId=42'. Without a "?" `indexOf` gives
    // -1, so the slice starts at 0 and the whole path is read as a query.
    const query = new URLSearchParams(path.slice(path.indexOf('?') + 1));
    payStandIn.report({
      channel: 'bankMiniProgram',
      reference: query.get('cmbOrderId') ?? '',
      outcome: paid ? 'paid' : 'cancelled',
    });
    await payStandIn.handBack();
    // `errCode` is success even after a cancelled payment: it tells only that the launch was
    // answered, and the payment's outcome is in the message.
    this.respond('launchMiniProgram', requestId, SUCCESS, bankProgramMessage(paid));
  }
}
