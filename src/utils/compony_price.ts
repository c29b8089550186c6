import { readUserFigures, type UserFigures } from './user_figures';

/** A verified company with the company flag sees company prices. */
export function componyPriceOf({ identity, identityStatus, isZj }: UserFigures): boolean {
  return identity === '2' && identityStatus === '1' && isZj === '1';
}

/** Whether the stored figures give company prices. */
export async function isComponyPrice(): Promise<boolean> {
  return componyPriceOf(await readUserFigures());
}
