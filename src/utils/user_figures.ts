import type { UserInfoModel } from '../models/common/user_info';
import { SpDefault, SpKey, SpUtils } from './sp_utils';

/** Saves the figures the price rules of other pages read; absent ones keep their defaults. */
export async function storeUserFigures(user: UserInfoModel): Promise<void> {
  await SpUtils.save(
    SpKey.IDENTITY_STATUS,
    user.identityStatus === null ? SpDefault.IDENTITY_STATUS : String(user.identityStatus),
  );
  await SpUtils.save(SpKey.IS_ZJ, user.iszj === null ? SpDefault.IS_ZJ : String(user.iszj));
}

/** The stored identity, identity status and company flag, as texts. */
export interface UserFigures {
  identity: string;
  identityStatus: string;
  isZj: string;
}

/** The three figures of the price rules, read one after the other. */
export async function readUserFigures(): Promise<UserFigures> {
  const identity = await SpUtils.find(SpKey.IDENTITY, SpDefault.IDENTITY);
  const identityStatus = await SpUtils.find(SpKey.IDENTITY_STATUS, SpDefault.IDENTITY_STATUS);
  const isZj = await SpUtils.find(SpKey.IS_ZJ, SpDefault.IS_ZJ);
  return { identity, identityStatus, isZj };
}
