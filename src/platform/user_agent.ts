import { Capacitor } from '@capacitor/core';

export const APP_USER_AGENT = 'Mozilla/5.0 tolva/v1.0.0';

/**
 * Browsers refuse a page's "User-Agent" header; the Android app's native HTTP sends it (and the
 * web view carries the same value through the Capacitor user-agent setting).
 */
export function canSetUserAgentHeader(): boolean {
  return Capacitor.isNativePlatform();
}
