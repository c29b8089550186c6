import { fetchUserInfo } from '../../../api/common_endpoints';
import type { NavigatorHandle } from '../../../routers/navigator';
import { routeWithQuery } from '../../../routers/route_query';
import { Routers } from '../../../routers/routers';
import { SpKey, SpUtils } from '../../../utils/sp_utils';

/**
 * Asks afresh whether the user is verified, for an action that needs it. An invalid token leaves
 * for the identity choice; any other answer but a verified user opens the verification prompt,
 * told the user's status when the answer gave one. True when the action may go on.
 */
export async function ensureVerified(navigator: NavigatorHandle): Promise<boolean> {
  const answer = await fetchUserInfo();
  if (answer.code === 201) {
    await SpUtils.remove(SpKey.IDENTITY);
    void Routers.jump(navigator, '/login/choose', { clearStack: true });
    return false;
  }
  const status = answer.code === 200 ? answer.data?.identityStatus : undefined;
  if (status === 1) return true;
  const known = typeof status === 'number' ? ([['status', status]] as const) : [];
  void Routers.jump(navigator, routeWithQuery('modal/auth', known));
  return false;
}
