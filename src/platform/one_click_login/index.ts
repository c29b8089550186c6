import { registerPlugin } from '@capacitor/core';
import type { OneClickLoginPlugin } from './definitions';
import type { OneClickLoginWeb } from './web';

export * from './definitions';

// Capacitor asks for the web implementation once per first call; calls made together must share it.
let web: Promise<OneClickLoginWeb> | undefined;

/** The carrier's one-click number login: native in the Android app, our stand-in in a browser. */
export const OneClickLogin = registerPlugin<OneClickLoginPlugin>('OneClickLogin', {
  web: () => (web ??= import('./web').then((module) => new module.OneClickLoginWeb())),
});
