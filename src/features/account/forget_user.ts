import { OrderGetRegistry } from '../payments/public';
import { TolvaStateRegistry } from '../../provider/tolva_state';
import { forgetUserMemories } from '../../provider/user_memory';
import { BoxKey, boxStore } from '../../utils/box_store';

/** Logout, manual or forced: no in-memory data of this user may reach the next one. */
export function forgetUserMemory(): void {
  TolvaStateRegistry.delete();
  OrderGetRegistry.reset();
  forgetUserMemories();
}

/**
 * A forced logout also forgets the shop sign-in: the stored mobile signs shop requests, and the
 * next account must not be signed in with the previous one's number.
 */
export async function forgetShopSignIn(): Promise<void> {
  await Promise.all([boxStore.remove(BoxKey.mobile), boxStore.remove(BoxKey.shopToken)]);
}
