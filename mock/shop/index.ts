/*
 * Merges the route tables of the shop's features into one map and hands it to a single request
 * handler; a name found in two tables is answered by the later one.
 */
import { shopAddressRoutes } from './addresses';
import { shopBuyRoutes } from './buy';
import { shopHandler } from './dispatch';
import { shopGoodsRoutes } from './goods';
import { shopLiveUpdateRoutes } from './live_update';
import { shopLoginRoutes } from './login';
import { shopOrderRoutes } from './orders';

/** Every route of the demo shop, by its "s" name. */
export const shopRoutes = {
  ...shopLoginRoutes,
  ...shopGoodsRoutes,
  ...shopAddressRoutes,
  ...shopBuyRoutes,
  ...shopOrderRoutes,
  ...shopLiveUpdateRoutes,
};

export const shopHandlers = [shopHandler(shopRoutes)];
