import { EventBusOther, LOGOUT_EVENT } from '../../event/event_bus_other';
import { BoxKey, boxStore } from '../../utils/box_store';
import { Toast } from '../../utils/toast';
import { SERVICE_UNAVAILABLE } from '../api_catch';
import type { ShopEntity } from './shop_entity';

async function keepShopToken(token: string | undefined): Promise<void> {
  if (token === undefined) return;
  await boxStore.open();
  if (boxStore.read(BoxKey.shopToken) !== token) await boxStore.write(BoxKey.shopToken, token);
}

/**
 * Reacts to a shop answer's code: -201 logs out with its message to say, any other failure shows its
 * message, success keeps a renewed shop token. Transport failures pass through untouched.
 */
export async function shopApiCatch<T>(pending: Promise<ShopEntity<T>>): Promise<ShopEntity<T>> {
  const entity = await pending;
  try {
    if (entity.code === -201) EventBusOther.getInstance().commit(LOGOUT_EVENT, entity.msg);
    else if (entity.code !== 0) Toast.show(entity.msg);
    else await keepShopToken(entity.token);
  } catch (error) {
    Toast.show(SERVICE_UNAVAILABLE);
    throw error;
  }
  return entity;
}
