import { WebPlugin } from '@capacitor/core';
import { showStandInSheet } from '../stand_in_sheet';
import type {
  WeChatPayRequest,
  WeChatPlugin,
  WeChatRequestKind,
  WeChatResponse,
} from './definitions';

const SUCCESS = 0;
const FAILED = -1;
const CANCELLED = -2;

/** Stands in for the WeChat app in a browser: each call shows a sheet with its outcomes. */
export class WeChatWeb extends WebPlugin implements Omit<WeChatPlugin, 'addListener'> {
  private registered = false;

  async register(): Promise<void> {
    this.registered = true;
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

  async pay({ requestId }: WeChatPayRequest): Promise<void> {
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
    this.respond('pay', requestId, errCode);
  }

  async launchMiniProgram({
    requestId,
    username,
  }: {
    requestId: string;
    username: string;
  }): Promise<void> {
    this.requireRegistered();
    const extMsg = await showStandInSheet({
      title: '打开微信小程序',
      description: username,
      actions: [
        { text: '完成并返回应用', value: 'success' },
        { text: '取消并返回应用', value: 'cancel' },
      ],
      dismissed: 'cancel',
    });
    this.respond('launchMiniProgram', requestId, SUCCESS, extMsg);
  }
}
