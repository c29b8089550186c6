/**
 * The shop backend's endpoints: one function per route, each with its answer model. Callers
 * build the form; the signing fields are added by the shop request.
 */
import { config } from '../config';
import { shopApiCatch } from './shop/shop_api_catch';
import { shopRequest } from './shop/shop_request';
import type { ShopParams } from './shop/shop_sign';

/** The full address of one shop route. */
export function shopRouteUrl(route: string): string {
  return `${config.shopBaseUrl}/api.php?s=${route}`;
}

/** The shop login: its answer only brings the shop token. */
export const fetchShopLogin = (params: ShopParams) =>
  shopApiCatch(shopRequest(shopRouteUrl('tolva/login'), params));
