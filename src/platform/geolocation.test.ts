/*
 * Covers location permission, the location services check and the current position, with the
 * geolocation plugin mocked. onPhone picks the permission branch under test: on a phone the
 * answers come from the plugin's permission calls, while in a browser a request goes through a
 * first position on a stubbed navigator and may then read the site's state from the plugin mock.
 */
import { Capacitor, type PermissionState } from '@capacitor/core';
import { Geolocation, type Position } from '@capacitor/geolocation';
import { geolocation, PositionTimeoutError } from './geolocation';

vi.mock('@capacitor/geolocation', () => ({
  Geolocation: {
    checkPermissions: vi.fn(),
    requestPermissions: vi.fn(),
    getCurrentPosition: vi.fn(),
  },
}));

function onPhone(native: boolean) {
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
}

/**
 * Plugin state first, expected answer second; phone and browser tests share the table. Only
 * 'denied' is final, while both prompt states can still be asked again.
 */
const states = [
  ['granted', 'granted'],
  ['prompt', 'denied'],
  ['prompt-with-rationale', 'denied'],
  ['denied', 'permanentlyDenied'],
] as const;

describe('location permission on a phone', () => {
  beforeEach(() => onPhone(true));

  it.each(states)('reads %s as %s, checked and requested', async (state, answer) => {
    vi.mocked(Geolocation.checkPermissions).mockResolvedValue({
      location: state,
      coarseLocation: state,
    });
    vi.mocked(Geolocation.requestPermissions).mockResolvedValue({
      location: state,
      coarseLocation: state,
    });
    expect(await geolocation.checkPermission()).toBe(answer);
    expect(await geolocation.requestPermission()).toBe(answer);
    expect(Geolocation.requestPermissions).toHaveBeenCalledWith({ permissions: ['location'] });
  });

  it('tells location services off from the plugin refusing its check', async () => {
    // The rejection is a plain object, not an Error: its code field alone decides the answer.
    vi.mocked(Geolocation.checkPermissions).mockRejectedValueOnce({ code: 'OS-PLUG-GLOC-0007' });
    expect(await geolocation.isLocationServiceEnabled()).toBe(false);
    vi.mocked(Geolocation.checkPermissions).mockResolvedValueOnce({
      location: 'prompt',
      coarseLocation: 'prompt',
    });
    // The state does not matter here: a check that completes at all means services are on, even
    // with permission still at 'prompt'.
    expect(await geolocation.isLocationServiceEnabled()).toBe(true);
  });
});

describe('the current position', () => {
  it('is the latitude and longitude, asked within the time given', async () => {
    vi.mocked(Geolocation.getCurrentPosition).mockResolvedValue({
      timestamp: 1,
      coords: { latitude: 36.07, longitude: 120.38, accuracy: 20 },
    } as Position);
    expect(await geolocation.currentPosition(10_000)).toEqual({
      latitude: 36.07,
      longitude: 120.38,
    });
    expect(Geolocation.getCurrentPosition).toHaveBeenCalledWith({ timeout: 10_000 });
  });

  // The phone plugin reports a string code and a browser the number 3; both must end as the same
  // error class.
  it.each([
    ['the phone', { code: 'OS-PLUG-GLOC-0010', message: 'timeout' }],
    ['a browser', { code: 3, message: 'Timeout expired' }],
  ])('reports a time-out of %s as one', async (_where, failure) => {
    vi.mocked(Geolocation.getCurrentPosition).mockRejectedValue(failure);
    await expect(geolocation.currentPosition(10_000)).rejects.toBeInstanceOf(PositionTimeoutError);
  });

  it('passes other failures on', async () => {
    const failure = { code: 1, message: 'User denied Geolocation' };
    vi.mocked(Geolocation.getCurrentPosition).mockRejectedValue(failure);
    // toBe requires the very same object, so the failure has to be rethrown without wrapping.
    await expect(geolocation.currentPosition(10_000)).rejects.toBe(failure);
  });
});

describe('location permission in a browser', () => {
  beforeEach(() => onPhone(false));
  afterEach(() => vi.unstubAllGlobals());

  /** A browser with the Permissions API, whose first position ends as `errorCode` says. */
  function browser(errorCode?: number) {
    const getCurrentPosition = vi.fn(
      (found: PositionCallback, failed?: PositionErrorCallback | null) => {
        // The error carries its own PERMISSION_DENIED because askBrowser compares code with that
        // field; code 1 is therefore a refusal and 2 is not.
        if (errorCode === undefined) found({} as GeolocationPosition);
        else failed?.({ code: errorCode, PERMISSION_DENIED: 1 } as GeolocationPositionError);
      },
    );
    // An empty permissions object is enough: the code only tests that it exists, and the state
    // itself comes from the mocked checkPermissions.
    vi.stubGlobal('navigator', {
      ...navigator,
      permissions: {},
      geolocation: { getCurrentPosition },
    });
  }

  function sitePermission(state: PermissionState) {
    vi.mocked(Geolocation.checkPermissions).mockResolvedValue({
      location: state,
      coarseLocation: state,
    });
  }

  it.each(states)('reads the site permission %s as %s', async (state, answer) => {
    browser();
    sitePermission(state);
    expect(await geolocation.checkPermission()).toBe(answer);
  });

  it('asks every time where the browser cannot tell', async () => {
    // With no permissions entry the answer is 'denied', which still allows asking, and the plugin
    // is not consulted.
    vi.stubGlobal('navigator', { geolocation: {} });
    expect(await geolocation.checkPermission()).toBe('denied');
  });

  // Only a refusal reads the site state afterwards: 'denied' becomes permanent, while 'prompt' can
  // be asked again. Code 2 counts as granted, since the position failed for another reason than a
  // refusal.
  it.each([
    ['a position', undefined, 'granted', 'granted'],
    ['a refusal that blocks the site', 1, 'denied', 'permanentlyDenied'],
    ['a prompt closed without an answer', 1, 'prompt', 'denied'],
    ['a position that could not be found', 2, 'granted', 'granted'],
  ] as const)('asks by a first position: %s', async (_case, errorCode, state, answer) => {
    browser(errorCode);
    sitePermission(state);
    expect(await geolocation.requestPermission()).toBe(answer);
  });
});
