import { App as CapacitorApp } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';
import { createStore } from 'zustand/vanilla';

interface AppExitState {
  exited: boolean;
  /** What a browser tab says on its empty screen, which cannot close itself. */
  reason?: string;
}

/** True once the app has been asked to end; a browser tab then shows an empty screen. */
export const appExitStore = createStore<AppExitState>(() => ({ exited: false }));

/** Ends the app: the Android process exits; in a browser the page shows why, with a way back. */
export function exitApp(reason?: string): void {
  appExitStore.setState({ exited: true, reason });
  if (Capacitor.isNativePlatform()) void CapacitorApp.exitApp();
}

/** Back from a browser tab's empty screen to the page that ended the app. */
export function returnToApp(): void {
  appExitStore.setState({ exited: false, reason: undefined });
}
