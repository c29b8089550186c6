import { Capacitor, registerPlugin } from '@capacitor/core';
import { Geolocation } from '@capacitor/geolocation';
import { toAnswer, type PermissionAnswer } from './permissions';

export interface Coordinates {
  latitude: number;
  longitude: number;
}

/** The position did not come within the time allowed. */
export class PositionTimeoutError extends Error {
  constructor() {
    super('position timed out');
    this.name = 'PositionTimeoutError';
  }
}

/** The app's page in the system settings; an Android call of ours, nothing to open in a browser. */
interface AppSettingsPlugin {
  openAppSettings(): Promise<void>;
}

const AppSettings = registerPlugin<AppSettingsPlugin>('AppSettings', {
  web: { openAppSettings: async () => {} },
});

// Codes of the geolocation plugin on a phone.
const SERVICES_OFF = 'OS-PLUG-GLOC-0007';
const NATIVE_TIMEOUT = 'OS-PLUG-GLOC-0010';
const BROWSER_TIMEOUT = 3;

function errorCode(error: unknown): unknown {
  return typeof error === 'object' && error !== null && 'code' in error ? error.code : undefined;
}

function hasPermissionsApi(): boolean {
  return typeof navigator !== 'undefined' && navigator.permissions !== undefined;
}

async function browserState(): Promise<PermissionAnswer> {
  // Without the Permissions API nothing tells a refusal for good: ask each time.
  if (!hasPermissionsApi()) return 'denied';
  return toAnswer((await Geolocation.checkPermissions()).location);
}

/**
 * A browser has no permission request of its own: the first position asks the user. A refusal in
 * its prompt blocks the site, so it counts as refused for good.
 */
function askBrowser(): Promise<PermissionAnswer> {
  return new Promise((resolve) => {
    navigator.geolocation.getCurrentPosition(
      () => resolve('granted'),
      (error) => {
        if (error.code !== error.PERMISSION_DENIED) resolve('granted');
        else if (hasPermissionsApi()) resolve(browserState());
        else resolve('permanentlyDenied');
      },
      { maximumAge: Infinity },
    );
  });
}

/** Location permission, location services and the current position, on a phone or in a browser. */
export const geolocation = {
  /** "granted" stands for while in use and always alike. */
  async checkPermission(): Promise<PermissionAnswer> {
    if (!Capacitor.isNativePlatform()) return browserState();
    return toAnswer((await Geolocation.checkPermissions()).location);
  },

  async requestPermission(): Promise<PermissionAnswer> {
    if (!Capacitor.isNativePlatform()) return askBrowser();
    return toAnswer((await Geolocation.requestPermissions({ permissions: ['location'] })).location);
  },

  /** On a phone the plugin refuses its permission check while location services are off. */
  async isLocationServiceEnabled(): Promise<boolean> {
    if (!Capacitor.isNativePlatform()) return 'geolocation' in navigator;
    try {
      await Geolocation.checkPermissions();
      return true;
    } catch (error) {
      if (errorCode(error) === SERVICES_OFF) return false;
      throw error;
    }
  },

  /** At the platform's default accuracy; a time-out rejects with `PositionTimeoutError`. */
  async currentPosition(timeoutMs: number): Promise<Coordinates> {
    try {
      const { coords } = await Geolocation.getCurrentPosition({ timeout: timeoutMs });
      return { latitude: coords.latitude, longitude: coords.longitude };
    } catch (error) {
      const code = errorCode(error);
      if (code === NATIVE_TIMEOUT || code === BROWSER_TIMEOUT) throw new PositionTimeoutError();
      throw error;
    }
  },

  openAppSettings(): Promise<void> {
    return AppSettings.openAppSettings();
  },
};
