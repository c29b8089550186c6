import { TolvaStateRegistry } from '../provider/tolva_state';

/** Logout, manual or forced: no in-memory data of this user may reach the next one. */
export function forgetUserMemory(): void {
  TolvaStateRegistry.delete();
}
