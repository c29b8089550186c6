import { App as CapacitorApp } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { createStore } from 'zustand/vanilla';

/** True once the app has been asked to end; a browser tab then shows an empty screen. */
export const appExitStore = createStore<{ exited: boolean }>(() => ({ exited: false }));

/** Ends the app: the Android process exits; in a browser the page goes blank until reloaded. */
export function exitApp(): void {
  appExitStore.setState({ exited: true });
  if (Capacitor.isNativePlatform()) void CapacitorApp.exitApp();
}
