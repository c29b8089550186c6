/*
 * Fills the preferences and the box with one value per key, logs out, and compares everything that
 * remains. The storage is read back afresh, so the comparison sees what was persisted and not what
 * is held in memory. Further tests cover the timing: which effects happen at once, and which ones
 * the returned promise waits for.
 */
import { Preferences } from '@capacitor/preferences';
import { TolvaStateRegistry } from '../../../provider/tolva_state';
import type { NavigatorHandle } from '../../../routers/navigator';
import { Routers } from '../../../routers/routers';
import { BoxKey, boxStore, type JsonValue } from '../../../utils/box_store';
import * as imageCache from '../../../utils/image_cache/shared_image_cache';
import { SpKey, SpUtils, type SpValue } from '../../../utils/sp_utils';
import { logout } from './logout';

const navigator = {} as NavigatorHandle;

/**
 * Of these only the token is expected to go. A new preference that has to survive logout, or be
 * removed by it, should be added here so that the comparison covers it.
 */
const preferences: Record<string, SpValue> = {
  [SpKey.TOKEN]: 'tk-1',
  [SpKey.USER_ID]: 10001,
  [SpKey.IDENTITY]: '2',
  [SpKey.IDENTITY_STATUS]: '1',
  [SpKey.IS_ZJ]: '1',
  [SpKey.FIRST_SCREEN]: false,
  [SpKey.AGREEMENT]: '1',
  [SpKey.SERVICE_WX]: 'wx-service',
  [SpKey.SERVICE_MOBILE]: '4000000000',
};

/**
 * The first four entries are expected to disappear and the last three to stay.
 */
const box: Record<string, JsonValue> = {
  [BoxKey.mobile]: '13800000001',
  [BoxKey.shopToken]: 'shop-1',
  [BoxKey.studentText]: { name: '王海涛' },
  [BoxKey.transactText]: { goodsId: 3 },
  [BoxKey.isRecommend]: false,
  [BoxKey.cameraShow]: true,
  [BoxKey.photoShow]: true,
};

/**
 * Reads through the Capacitor plugin directly, bypassing SpUtils, and parses each value as JSON so
 * that numbers and booleans compare with their own types.
 */
async function storedPreferences(): Promise<Record<string, unknown>> {
  const { keys } = await Preferences.keys();
  const entries = keys.map(async (key) => {
    const { value } = await Preferences.get({ key });
    return [key, JSON.parse(value ?? 'null') as unknown] as const;
  });
  return Object.fromEntries(await Promise.all(entries));
}

async function storedBox(): Promise<Record<string, JsonValue>> {
  // Read back as the next start of the app would.
  boxStore.closeForTests();
  await boxStore.open();
  return Object.fromEntries(
    Object.keys(box).flatMap((key) => {
      // A removed key reads as undefined and is left out of the result, so toEqual shows removal
      // as a missing entry. A stored false, as for isRecommend, is kept.
      const value = boxStore.read(key);
      return value === undefined ? [] : [[key, value]];
    }),
  );
}

describe('logout', () => {
  beforeEach(async () => {
    for (const [key, value] of Object.entries(preferences)) await SpUtils.save(key, value);
    await boxStore.open();
    for (const [key, value] of Object.entries(box)) await boxStore.write(key, value);
    // Closed after seeding, so that logout starts with a box that is not open yet.
    boxStore.closeForTests();
    // Creates the shared sign state; without it the later check that find() gives undefined would
    // pass even if logout forgot nothing.
    TolvaStateRegistry.put().getState().changeSignSafe();
  });

  it('removes the token, the shop sign-in and the drafts, and keeps every other value', async () => {
    vi.spyOn(Routers, 'jump').mockResolvedValue(undefined);
    await logout(navigator);

    const keptPreferences = Object.entries(preferences).filter(([key]) => key !== SpKey.TOKEN);
    expect(await storedPreferences()).toEqual(Object.fromEntries(keptPreferences));
    expect(await storedBox()).toEqual({
      [BoxKey.isRecommend]: false,
      [BoxKey.cameraShow]: true,
      [BoxKey.photoShow]: true,
    });
  });

  it('is done once the pictures kept on the phone are gone', async () => {
    vi.spyOn(Routers, 'jump').mockResolvedValue(undefined);
    let emptied = false;
    // The flag is set one microtask late, so it shows that logout waits for the clearing and does
    // not merely start it.
    vi.spyOn(imageCache, 'clearImageCache').mockImplementation(async () => {
      await Promise.resolve();
      emptied = true;
    });
    await logout(navigator);
    expect(emptied).toBe(true);
  });

  it('forgets the sign states and leaves the login choice as the only page', async () => {
    const jump = vi.spyOn(Routers, 'jump').mockResolvedValue(undefined);
    // Not awaited on purpose: the jump and the clearing of memory happen before logout's first
    // await, so both can be checked while the storage is still being emptied.
    const done = logout(navigator);
    expect(jump).toHaveBeenCalledWith(navigator, '/login/choose', { clearStack: true });
    expect(TolvaStateRegistry.find()).toBeUndefined();
    // Lets the removals finish, so that they do not run on into the next test.
    await done;
  });
});
