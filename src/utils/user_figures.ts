import type { UserInfoModel } from '../models/my/user';
import { SpDefault, SpKey, SpUtils } from './sp_utils';

/** Saves the figures the price rules of other pages read; absent ones keep their defaults. */
export async function storeUserFigures(user: UserInfoModel): Promise<void> {
  await SpUtils.save(
    SpKey.IDENTITY_STATUS,
    user.identityStatus === null ? SpDefault.IDENTITY_STATUS : String(user.identityStatus),
  );
  await SpUtils.save(SpKey.IS_ZJ, user.iszj === null ? SpDefault.IS_ZJ : String(user.iszj));
}
