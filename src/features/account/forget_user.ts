import { OrderGetRegistry } from '../payments/public';
import { TolvaStateRegistry } from '../../provider/tolva_state';
import { forgetUserMemories } from '../../provider/user_memory';
import { BoxKey, boxStore } from '../../utils/box_store';
import { clearImageCache } from '../../utils/image_cache/shared_image_cache';
import { SpDefault, SpKey, SpUtils } from '../../utils/sp_utils';

/** Logout, manual or forced: no in-memory data of this user may reach the next one. */
export function forgetUserMemory(): void {
  TolvaStateRegistry.delete();
  OrderGetRegistry.reset();
  forgetUserMemories();
}

/**
 * Logout, manual or forced, and account deletion: the pictures kept on the phone (the avatar, the
 * student photo, ID and licence uploads, signed sheets) and their index go with the user.
 */
export function forgetUserPictures(): Promise<void> {
  return clearImageCache();
}

/**
 * A forced logout forgets the token, the user's memory and pictures, and the shop sign-in: the
 * stored mobile signs shop requests, and the next account must not be signed in with the previous
 * one's number. Resolves with whether a token was held: only then had a sign-in ended.
 */
export async function forgetForcedOut(): Promise<boolean> {
  forgetUserMemory();
  const token = await SpUtils.find(SpKey.TOKEN, SpDefault.TOKEN);
  await Promise.all([
    SpUtils.remove(SpKey.TOKEN),
    boxStore.remove(BoxKey.mobile),
    boxStore.remove(BoxKey.shopToken),
    forgetUserPictures(),
  ]);
  return token !== SpDefault.TOKEN;
}
