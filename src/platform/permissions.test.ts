/*
 * Checks how plugin states become the app's three permission answers, and which Android level is
 * assumed when the device tells none. The Capacitor plugins are mocked, so each test sets the
 * platform first and then the state the plugin reports. The two platforms take different paths:
 * native code requests the permission, while the browser only checks the camera.
 */
import { Camera } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { Device, type DeviceInfo } from '@capacitor/device';
import { Filesystem } from '@capacitor/filesystem';
import { androidSdkLevel } from './device_info';
import { requestPermission } from './permissions';

vi.mock('@capacitor/camera', () => ({
  Camera: { requestPermissions: vi.fn(), checkPermissions: vi.fn() },
}));
vi.mock('@capacitor/filesystem', () => ({ Filesystem: { requestPermissions: vi.fn() } }));
vi.mock('@capacitor/device', () => ({ Device: { getInfo: vi.fn() } }));

/**
 * Only switches between native and browser; `false` therefore means a browser, not another phone
 * system.
 */
function onAndroid(native: boolean) {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
}

describe('requestPermission on Android', () => {
  // "denied" is the final refusal here, while both prompt states mean the system may ask again.
  it.each([
    ['granted', 'granted'],
    ['limited', 'granted'],
    ['denied', 'permanentlyDenied'],
    ['prompt-with-rationale', 'denied'],
    ['prompt', 'denied'],
  ] as const)('reads the photos state %s as %s', async (state, answer) => {
    onAndroid(true);
    const request = vi
      .mocked(Camera.requestPermissions)
      .mockResolvedValue({ camera: 'prompt', photos: state });
    expect(await requestPermission('photos')).toBe(answer);
    // Asking for photos must not bring up the camera question as well.
    expect(request).toHaveBeenCalledWith({ permissions: ['photos'] });
  });

  it('asks the files plugin for the storage permission', async () => {
    onAndroid(true);
    vi.mocked(Filesystem.requestPermissions).mockResolvedValue({ publicStorage: 'denied' });
    expect(await requestPermission('storage')).toBe('permanentlyDenied');
  });
});

describe('requestPermission in a browser', () => {
  // The storage row has a blocked camera and is still granted, because the camera's state counts
  // for the camera alone.
  it.each([
    ['photos', 'prompt', 'granted'],
    ['storage', 'denied', 'granted'],
    ['camera', 'prompt', 'granted'],
    ['camera', 'denied', 'permanentlyDenied'],
  ] as const)('%s with the camera %s is %s', async (permission, camera, answer) => {
    onAndroid(false);
    vi.mocked(Camera.checkPermissions).mockResolvedValue({ camera, photos: 'granted' });
    expect(await requestPermission(permission)).toBe(answer);
  });
});

describe('androidSdkLevel', () => {
  // Without a reported level the answer is 33, on Android as well as elsewhere.
  it.each([
    [{ platform: 'android', androidSDKVersion: 32 }, 32],
    [{ platform: 'android' }, 33],
    [{ platform: 'web' }, 33],
    [{ platform: 'ios' }, 33],
  ] as const)('%o gives %d', async (info, level) => {
    vi.mocked(Device.getInfo).mockResolvedValue(info as unknown as DeviceInfo);
    expect(await androidSdkLevel()).toBe(level);
  });
});
