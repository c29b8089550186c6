import { registerPlugin } from '@capacitor/core';
import type { AlipayPlugin } from './definitions';

export * from './definitions';

/** The Alipay SDK: the native plugin in the Android app, our stand-in in a browser. */
export const Alipay = registerPlugin<AlipayPlugin>('Alipay', {
  web: () => import('./web').then((module) => new module.AlipayWeb()),
});
