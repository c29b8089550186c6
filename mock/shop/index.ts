import { shopHandler } from './dispatch';
import { shopLoginRoutes } from './login';

/** Every route of the demo shop, by its "s" name. */
export const shopRoutes = { ...shopLoginRoutes };

export const shopHandlers = [shopHandler(shopRoutes)];
