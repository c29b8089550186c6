import { App as CapacitorApp } from '@capacitor/app';
import { Capacitor } from '@capacitor/core';

const GUARD = 'quorvane-back-guard';

/**
 * Routes the Android back key and the browser's back button to `onBack`. In the browser one
 * guard entry stays on top of the history, so every back press arrives as a popstate.
 */
export function listenForBackPresses(onBack: () => void): void {
  if (Capacitor.isNativePlatform()) {
    void CapacitorApp.addListener('backButton', () => onBack());
    return;
  }
  if (history.state !== GUARD) history.pushState(GUARD, '');
  window.addEventListener('popstate', () => {
    history.pushState(GUARD, '');
    onBack();
  });
}
