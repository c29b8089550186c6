import { registerPlugin } from '@capacitor/core';
import type { WeChatPlugin } from './definitions';
import type { WeChatWeb } from './web';

export * from './definitions';

// Capacitor asks for the web implementation once per first call; calls made together must share it.
let web: Promise<WeChatWeb> | undefined;

/** The WeChat SDK: the native plugin in the Android app, our stand-in in a browser. */
export const WeChat = registerPlugin<WeChatPlugin>('WeChat', {
  web: () => (web ??= import('./web').then((module) => new module.WeChatWeb())),
});

let nextRequest = 1;

/** A fresh id for one SDK request, echoed by its response. */
export function wechatRequestId(kind: string): string {
  return `${kind}-${Date.now()}-${nextRequest++}`;
}
