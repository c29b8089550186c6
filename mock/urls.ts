import { DEMO_API_BASE_URL, DEMO_SHOP_BASE_URL } from '../src/config';

/** The demo main backend's address of `path` ("/passport/login"). */
export function mainUrl(path: string): string {
  return DEMO_API_BASE_URL + path;
}

export const shopUrl = `${DEMO_SHOP_BASE_URL}/api.php`;
