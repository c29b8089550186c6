import type { NavigatorHandle } from '../../../routers/navigator';
import { Routers } from '../../../routers/routers';
import { BoxKey, boxStore } from '../../../utils/box_store';
import { forgetUserMemory, forgetUserPictures } from '../forget_user';
import { SpKey, SpUtils } from '../../../utils/sp_utils';

/** What logout removes; every other stored value (identity, user id, flags) stays. */
export const LOGOUT_PREFERENCE_KEYS: readonly SpKey[] = [SpKey.TOKEN];
export const LOGOUT_BOX_KEYS: readonly BoxKey[] = [
  BoxKey.mobile,
  BoxKey.shopToken,
  BoxKey.studentText,
  BoxKey.transactText,
];

/** Removes the stored sign-in. */
export async function forgetStoredLogin(): Promise<void> {
  await Promise.all([
    ...LOGOUT_PREFERENCE_KEYS.map((key) => SpUtils.remove(key)),
    ...LOGOUT_BOX_KEYS.map((key) => boxStore.remove(key)),
  ]);
}

/** Signs out on this phone and leaves the login choice as the only page. Nothing is sent. */
export async function logout(navigator: NavigatorHandle): Promise<void> {
  const forgetting = Promise.all([forgetStoredLogin(), forgetUserPictures()]);
  forgetUserMemory();
  void Routers.jump(navigator, '/login/choose', { clearStack: true });
  await forgetting;
}
