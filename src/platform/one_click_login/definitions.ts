import type { PluginListenerHandle } from '@capacitor/core';

/** The carrier authorisation page as the app configures it. */
export interface OneClickLoginConfig {
  fullScreen: boolean;
  statusBarHidden: boolean;
  sloganText: string;
  sloganTextSize: number;
  /** "#rrggbb" */
  numberColor: string;
  numberTextSize: number;
  privacyOne: { name: string; url: string };
  privacyTwo: { name: string; url: string };
  privacyOffsetY: number;
  logEnabled: boolean;
  androidSecretKey: string;
  iosSecretKey: string;
}

/** One result event of the SDK; the app reads only `token`. */
export interface OneClickLoginResult {
  resultCode: string;
  msg: string;
  requestId: string;
  token?: string;
  innerCode?: string;
  innerMsg?: string;
}

export interface OneClickLoginPlugin {
  initialize(config: OneClickLoginConfig): Promise<void>;
  closeAuthPage(): Promise<void>;
  /** Shows the authorisation page; its outcome arrives as a result event. */
  login(options: { timeout: number }): Promise<void>;
  addListener(
    event: 'result',
    listener: (result: OneClickLoginResult) => void,
  ): Promise<PluginListenerHandle>;
}

/** Result codes of the carrier SDK. */
export const OneClickResultCode = {
  tokenIssued: '600000',
  pageShown: '600001',
  userCancelled: '700000',
  otherWay: '700001',
  unavailable: '600008',
} as const;
