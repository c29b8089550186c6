import { fetchUserInfo } from '../../../api/common_endpoints';
import { UserInfoModel } from '../../../models/common/user_info';
import type { NavigatorHandle } from '../../../routers/navigator';
import { Routers } from '../../../routers/routers';
import { SpKey, SpUtils } from '../../../utils/sp_utils';
import { storeUserFigures } from '../../../utils/user_figures';
import { ensure } from '../../../utils/user_message';

export const LOGIN_FAILED = '登陆失败';

/** A login answer without a token is a failure: a stale token must not log anyone in. */
export function requireToken(token: string | undefined): string {
  ensure(token !== undefined && token !== '', LOGIN_FAILED);
  return token;
}

/** Stores the user's key figures, then opens the main page as the only page. */
export async function loginAfter(navigator: NavigatorHandle, token: string): Promise<void> {
  await SpUtils.save(SpKey.TOKEN, token);
  const answer = await fetchUserInfo();
  const user = answer.data ?? UserInfoModel.create();
  if (user.uid !== null) await SpUtils.save(SpKey.USER_ID, user.uid);
  await storeUserFigures(user);
  void Routers.jump(navigator, '/', { clearStack: true });
}
