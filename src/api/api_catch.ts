import { EventBusOther, LOGOUT_EVENT } from '../event/event_bus_other';
import { debugPrint } from '../utils/debug';
import { Toast } from '../utils/toast';
import type { BaseEntityOld } from './base_entity_old';

export const SERVICE_UNAVAILABLE = '服务不可用，请稍候再试！';
/** What a forced logout says when the backend gave no reason. */
export const SIGN_IN_ENDED = '登录已失效，请重新登录';

/**
 * Reacts to an answer's code: 201 logs out, handing the logout the answer's message to say (no
 * toast here), any failure code shows its message (or only prints it when `tip` is false).
 * Transport failures pass through untouched.
 */
export async function apiCatch<T>(
  pending: Promise<BaseEntityOld<T>>,
  { tip = true }: { tip?: boolean } = {},
): Promise<BaseEntityOld<T>> {
  const entity = await pending;
  if (entity.code === 201) {
    try {
      EventBusOther.getInstance().commit(LOGOUT_EVENT, entity.msg);
    } catch (error) {
      Toast.show(SERVICE_UNAVAILABLE);
      throw error;
    }
  } else if (entity.code !== 200) {
    if (tip) Toast.show(entity.msg);
    else debugPrint(entity.msg);
  }
  return entity;
}
