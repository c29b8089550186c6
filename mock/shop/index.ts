import { shopAddressRoutes } from './addresses';
import { shopHandler } from './dispatch';
import { shopGoodsRoutes } from './goods';
import { shopLoginRoutes } from './login';

/** Every route of the demo shop, by its "s" name. */
export const shopRoutes = { ...shopLoginRoutes, ...shopGoodsRoutes, ...shopAddressRoutes };

export const shopHandlers = [shopHandler(shopRoutes)];
