import { registerPlugin } from '@capacitor/core';
import type { OneClickLoginPlugin } from './definitions';

export * from './definitions';

/** The carrier's one-click number login: native in the Android app, our stand-in in a browser. */
export const OneClickLogin = registerPlugin<OneClickLoginPlugin>('OneClickLogin', {
  web: () => import('./web').then((module) => new module.OneClickLoginWeb()),
});
