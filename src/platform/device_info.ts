import { Device } from '@capacitor/device';

/** Android's photos permission arrived with this SDK level; a browser is treated as this new. */
export const PHOTOS_PERMISSION_SDK = 33;

/** The Android SDK level of the device; anything that is not Android counts as 33. */
export async function androidSdkLevel(): Promise<number> {
  const info = await Device.getInfo();
  return info.platform === 'android'
    ? (info.androidSDKVersion ?? PHOTOS_PERMISSION_SDK)
    : PHOTOS_PERMISSION_SDK;
}
