import { fetchUserInfo } from '../../../../api/common_endpoints';
import { SpDefault, SpKey, SpUtils } from '../../../../utils/sp_utils';

/** The stored user id, or (when none is stored) the signed-in user's, stored for next time. */
export async function examUserId(): Promise<number> {
  const stored = await SpUtils.find(SpKey.USER_ID, SpDefault.USER_ID);
  if (stored !== 0) return stored;
  const uid = (await fetchUserInfo()).data?.uid;
  if (typeof uid !== 'number' || !Number.isInteger(uid)) return 0;
  await SpUtils.save(SpKey.USER_ID, uid);
  return uid;
}

/** The stored user id, as the review asks with it. */
export function storedUserId(): Promise<number> {
  return SpUtils.find(SpKey.USER_ID, SpDefault.USER_ID);
}
