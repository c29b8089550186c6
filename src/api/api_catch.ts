import { EventBusOther, LOGOUT_EVENT } from '../event/event_bus_other';
import { debugPrint } from '../utils/debug';
import { Toast } from '../utils/toast';
import type { BaseEntityOld } from './base_entity_old';

export const SERVICE_UNAVAILABLE = '服务不可用，请稍候再试！';

/**
 * Reacts to an answer's code: 201 logs out without a toast, any failure code shows its message
 * (or only prints it when `tip` is false). Transport failures pass through untouched.
 */
export async function apiCatch<T>(
  pending: Promise<BaseEntityOld<T>>,
  { tip = true }: { tip?: boolean } = {},
): Promise<BaseEntityOld<T>> {
  const entity = await pending;
  if (entity.code === 201) {
    try {
      EventBusOther.getInstance().commit(LOGOUT_EVENT);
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
