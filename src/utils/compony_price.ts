import { SpDefault, SpKey, SpUtils } from './sp_utils';

/** A verified company with the company flag sees company prices. */
export async function isComponyPrice(): Promise<boolean> {
  const [identity, status, isZj] = await Promise.all([
    SpUtils.find(SpKey.IDENTITY, SpDefault.IDENTITY),
    SpUtils.find(SpKey.IDENTITY_STATUS, SpDefault.IDENTITY_STATUS),
    SpUtils.find(SpKey.IS_ZJ, SpDefault.IS_ZJ),
  ]);
  return identity === '2' && status === '1' && isZj === '1';
}
