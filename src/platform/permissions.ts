import { Camera } from '@capacitor/camera';
import { Capacitor, type PermissionState } from '@capacitor/core';
import { Filesystem } from '@capacitor/filesystem';

/** How the system answered a permission request. */
export type PermissionAnswer = 'granted' | 'denied' | 'permanentlyDenied';

/** `storage` is the files permission of Android 12 and earlier, `photos` the one of 13 on. */
export type MediaPermission = 'camera' | 'photos' | 'storage';

/**
 * Android reports a permission the user refused for good as "denied" (the system will not ask
 * again), and one refused this time as a prompt, with or without a rationale.
 */
export function toAnswer(state: PermissionState | 'limited'): PermissionAnswer {
  switch (state) {
    case 'granted':
    case 'limited':
      return 'granted';
    case 'denied':
      return 'permanentlyDenied';
    default:
      return 'denied';
  }
}

async function requestNative(permission: MediaPermission): Promise<PermissionAnswer> {
  if (permission === 'storage') {
    return toAnswer((await Filesystem.requestPermissions()).publicStorage);
  }
  const status = await Camera.requestPermissions({ permissions: [permission] });
  return toAnswer(status[permission]);
}

/**
 * A browser has no permission question for photos or files, and asks for the camera itself when
 * the camera is opened; only a camera the user has blocked for the site counts as refused.
 */
async function requestInBrowser(permission: MediaPermission): Promise<PermissionAnswer> {
  if (permission !== 'camera') return 'granted';
  try {
    const { camera } = await Camera.checkPermissions();
    return camera === 'denied' ? 'permanentlyDenied' : 'granted';
  } catch {
    return 'granted';
  }
}

/** Asks the system for one permission and waits for the answer. */
export function requestPermission(permission: MediaPermission): Promise<PermissionAnswer> {
  return Capacitor.isNativePlatform() ? requestNative(permission) : requestInBrowser(permission);
}
