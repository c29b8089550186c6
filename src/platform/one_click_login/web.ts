import { WebPlugin } from '@capacitor/core';
import { showStandInSheet } from '../stand_in_sheet';
import { DEMO_ONE_CLICK_TOKEN_URL, DEMO_PHONE_NUMBER } from './demo';
import {
  OneClickResultCode,
  type OneClickLoginConfig,
  type OneClickLoginPlugin,
  type OneClickLoginResult,
} from './definitions';

function masked(number: string): string {
  return `${number.slice(0, 3)}****${number.slice(-4)}`;
}

/** The carrier's token for this phone, as the demo backend issues it; undefined when it will not. */
async function carrierToken(): Promise<string | undefined> {
  try {
    const response = await fetch(DEMO_ONE_CLICK_TOKEN_URL, { method: 'POST' });
    const { token } = (await response.json()) as { token?: unknown };
    return typeof token === 'string' && token !== '' ? token : undefined;
  } catch {
    return undefined;
  }
}

/** Stands in for the carrier's authorisation page in a browser. */
export class OneClickLoginWeb
  extends WebPlugin
  implements Omit<OneClickLoginPlugin, 'addListener'>
{
  private config: OneClickLoginConfig | undefined;
  private requests = 0;

  async initialize(config: OneClickLoginConfig): Promise<void> {
    this.config = config;
  }

  async closeAuthPage(): Promise<void> {}

  async login(): Promise<void> {
    if (!this.config) throw this.unavailable('the one-click login SDK is not initialised');
    const confirmed = await showStandInSheet({
      title: '本机号码一键登录',
      description: `${masked(DEMO_PHONE_NUMBER)}  ${this.config.sloganText}`,
      actions: [
        { text: '本机号码一键登录', value: true },
        { text: '其他方式登录', value: false },
      ],
      dismissed: false,
    });
    if (!confirmed) {
      this.emit({ resultCode: OneClickResultCode.otherWay, msg: '用户切换其他登录方式' });
      return;
    }
    const token = await carrierToken();
    this.emit(
      token
        ? { resultCode: OneClickResultCode.tokenIssued, msg: '获取token成功', token }
        : { resultCode: OneClickResultCode.unavailable, msg: '获取token失败' },
    );
  }

  /** Sends a result event as the SDK would (tests drive the flow with it). */
  emit(result: Omit<OneClickLoginResult, 'requestId'>): void {
    this.requests += 1;
    this.notifyListeners('result', { requestId: `web-${this.requests}`, ...result });
  }
}
