import type { NavigatorHandle } from '../../../routers/navigator';
import { Routers } from '../../../routers/routers';
import { SpDefault, SpKey, SpUtils } from '../../../utils/sp_utils';
import { ensureVerified } from '../auth/verified_gate';

/** Publishing needs a verified user: a crew member's resume, a company's job offer. */
export async function handlerPublish(navigator: NavigatorHandle): Promise<void> {
  if (!(await ensureVerified(navigator))) return;
  const identity = await SpUtils.find(SpKey.IDENTITY, SpDefault.IDENTITY);
  void Routers.jump(navigator, identity === '1' ? '/my/resume/edit' : '/home/publish/Job');
}
