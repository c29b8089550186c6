import type { PluginListenerHandle } from '@capacitor/core';

/** What a response answers, so a page acts only on the response to what it started. */
export type WeChatRequestKind = 'pay' | 'launchMiniProgram' | 'share' | 'customerService';

/** The `errMsg` the bank's mini program sends back in `extMsg` once the payment went through. */
export const MINI_PROGRAM_PAID = 'requestPayment:ok';

export interface WeChatResponse {
  kind: WeChatRequestKind;
  /** The id the request was given. */
  requestId: string;
  /** 0 success, -1 failure, -2 cancelled by the user. */
  errCode: number;
  errStr?: string;
  /** The mini program's message back to the app (mini-program launch only). */
  extMsg?: string;
}

export interface WeChatPayRequest {
  requestId: string;
  appId: string;
  partnerId: string;
  prepayId: string;
  packageValue: string;
  nonceStr: string;
  timeStamp: string;
  sign: string;
}

/** The WeChat SDK as the app uses it. */
export interface WeChatPlugin {
  register(options: { appId: string; universalLink: string }): Promise<void>;
  isInstalled(): Promise<{ installed: boolean }>;
  openCustomerServiceChat(options: {
    requestId: string;
    corpId: string;
    url: string;
  }): Promise<void>;
  shareWebPage(options: {
    requestId: string;
    webpageUrl: string;
    title: string;
    description: string;
    /** An app asset path; the SDK compresses it. */
    thumbnail: string;
    scene: 'session';
  }): Promise<void>;
  pay(options: WeChatPayRequest): Promise<void>;
  launchMiniProgram(options: {
    requestId: string;
    username: string;
    path: string;
    miniProgramType: 'release' | 'test' | 'preview';
  }): Promise<void>;
  addListener(
    event: 'response',
    listener: (response: WeChatResponse) => void,
  ): Promise<PluginListenerHandle>;
}
