import { App as CapacitorApp } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

let version: Promise<string> | undefined;

/** The app's version name, read from the platform once. */
export function appVersion(): Promise<string> {
  version ??= Capacitor.isNativePlatform()
    ? CapacitorApp.getInfo().then((info) => info.version)
    : Promise.resolve(__APP_VERSION__);
  return version;
}

/** Calls `listener` each time the app comes back to the foreground. */
export function onAppResumed(listener: () => void): () => void {
  const handle = CapacitorApp.addListener('appStateChange', ({ isActive }) => {
    if (isActive) listener();
  });
  return () => void handle.then((listening) => listening.remove());
}
