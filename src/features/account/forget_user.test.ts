/*
 * Fills the token, two box entries and the state registry, runs one forced logout and checks that
 * each is gone.
 */
import { TolvaStateRegistry } from '../../provider/tolva_state';
import { BoxKey, boxStore } from '../../utils/box_store';
import * as imageCache from '../../utils/image_cache/shared_image_cache';
import { SpDefault, SpKey, SpUtils } from '../../utils/sp_utils';
import { forgetForcedOut } from './forget_user';

describe('a forced logout', () => {
  it('forgets the token, the shop sign-in, the sign states and the kept pictures', async () => {
    // The spy has no replacement, so the real clearing still runs and the call is merely recorded.
    const clearPictures = vi.spyOn(imageCache, 'clearImageCache');
    await SpUtils.save(SpKey.TOKEN, 'tk-1');
    await boxStore.open();
    await boxStore.write(BoxKey.mobile, '13800000001');
    await boxStore.write(BoxKey.shopToken, 'shop-1');
    TolvaStateRegistry.put();

    expect(await forgetForcedOut()).toBe(true);

    expect(await SpUtils.find(SpKey.TOKEN, SpDefault.TOKEN)).toBe('');
    expect(boxStore.read(BoxKey.mobile)).toBeUndefined();
    expect(boxStore.read(BoxKey.shopToken)).toBeUndefined();
    expect(TolvaStateRegistry.find()).toBeUndefined();
    expect(clearPictures).toHaveBeenCalled();
    // The first call removed the token, so this one finds the default '' and reports that no
    // sign-in ended.
    expect(await forgetForcedOut()).toBe(false);
  });
});
