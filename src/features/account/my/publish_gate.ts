import { fetchUserInfo } from '../../../api/common_endpoints';
import type { NavigatorHandle } from '../../../routers/navigator';
import { Routers } from '../../../routers/routers';
import { SpDefault, SpKey, SpUtils } from '../../../utils/sp_utils';

/** Publishing needs a verified user: a crew member's resume, a company's job offer. */
export async function handlerPublish(navigator: NavigatorHandle): Promise<void> {
  const answer = await fetchUserInfo();
  if (answer.code === 201) {
    await SpUtils.remove(SpKey.IDENTITY);
    void Routers.jump(navigator, '/login/choose', { clearStack: true });
    return;
  }
  if ((answer.data?.identityStatus ?? 0) !== 1) {
    void Routers.jump(navigator, 'modal/auth');
    return;
  }
  const identity = await SpUtils.find(SpKey.IDENTITY, SpDefault.IDENTITY);
  void Routers.jump(navigator, identity === '1' ? '/my/resume/edit' : '/home/publish/Job');
}
